import type { ConversationType, ResponderType } from '@/constants/thread';

import type { DateText, Id, PageRecord, RequesterId } from './common';
import type { Attachment } from './ticket';

/** One entry of a ticket's thread. */
export interface ConversationEntry {
  id: Id;
  type: ConversationType;
  /** HTML; "<p><br></p>" stands for an empty body. */
  body?: string;
  quote?: string | null;
  attachments?: Attachment[];
  /** A service text, or a time value on entries built on the phone. */
  created_at?: DateText | number;
  updated_at?: DateText | number;
  agent_id?: Id | null;
  requester_id?: RequesterId | null;
  responderType?: ResponderType;
  agent?: { id?: Id; name?: string; email?: string; profilePicUrl?: string | null } | null;
  requester?: { name?: string | null; email?: string | null; profilePicUrl?: string | null } | null;
  caseMentions?: { user_id: Id }[];
}

/** The thread as the replies pages give it. */
export interface ThreadRecord {
  latestReply?: ConversationEntry;
  list?: ConversationEntry[];
}

/** The body of POST `cases/<ticketId>/replies`. */
export interface ReplyRequest {
  type: ConversationType;
  body: string;
  attachments: SentAttachment[];
}

export interface ReplyAnswer {
  id: Id;
  attachments?: Attachment[];
}

/** The body of a failed reply (status 400). */
export interface ReplyFailure {
  isPhishing?: boolean;
  message?: string;
}

export type RepliesPage = PageRecord<ThreadRecord>;

// Composer files

/** A composer file as a reply sends it. */
export interface SentAttachment {
  name: string;
  type: string;
  size: number;
  key: string;
  uploaded: boolean;
  id: string;
}

export interface UploadUrlAnswer {
  url: string;
  fields: Record<string, string>;
}
