// The web variant of 'expo/dom' leaves its types out; they are the same on both sides.
import type { DOMImperativeFactory, DOMProps } from 'expo/build/dom/dom.types';

import type { ConversationType } from '@/constants';
import type { TicketUser } from '@/types';

import type { ReplyAttachment } from '../replyRules';

/** What the composer hands the editor page; functions cross to the app with plain values only. */
export interface ReplyEditorProps {
  tab: ConversationType;
  requesterName: string | undefined;
  ticketUsersData: readonly TicketUser[];
  attachments: readonly ReplyAttachment[];
  body: string;
  isDravoVisible: boolean;
  canReply: boolean;
  sending: boolean;
  setBody: (html: string) => void;
  setAttachments: (items: ReplyAttachment[]) => void;
  setOpenImageModal: (open: boolean) => void;
  setOpenDocumentModal: (open: boolean) => void;
  setIsDravoVisible: (visible: boolean) => void;
  handleSend: (html: string, files?: ReplyAttachment[]) => void;
  dom?: DOMProps;
}

/** What the page offers the composer through its handle. */
export interface ReplyEditorHandle extends DOMImperativeFactory {
  /** Replaces the editor's whole content with the given HTML; anything but text is ignored. */
  updateEditor: (html: unknown) => void;
}
