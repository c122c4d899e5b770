import type { ConversationType, SurveyType } from '@/constants/thread';
import type { CaseFieldType } from '@/constants/ticketFields';

import type { AttachmentId, DateText, DisplayId, Id, PageRecord, RequesterId } from './common';

// Files

/** A file as the service holds it. */
export interface Attachment {
  id: AttachmentId;
  name?: string;
  /** A MIME type; the part before "/" picks the tile. */
  type?: string;
  /** A ticket's own file: its address. A thread entry's file: its path under `bucketUrl`. */
  url?: string;
  bucketUrl?: string;
  properties?: { size?: number };
}

/** The files of one ticket or one thread entry by kind, in the order their cards are drawn. */
export interface AttachmentGroups {
  images: Attachment[];
  videos: Attachment[];
  audios: Attachment[];
  others: Attachment[];
}

/** Who sent a set of files: a ticket's requester, or an entry's agent or requester. */
export interface AttachmentSender {
  fullName?: string | null;
  name?: string | null;
  email?: string | null;
  profilePicUrl?: string | null;
}

// Tickets

export interface TicketRequester {
  id: RequesterId;
  fullName?: string;
  email?: string;
  isDeleted?: boolean;
  phone?: string;
  mobile?: string;
  profilePicUrl?: string;
}

export interface CustomFieldValue {
  fieldId: Id;
  /** "text": a text; "Dropdown": an option id; "Multiselect"/"Nestedfield": option ids; "Date": a date text. */
  value: Id | Id[] | null;
}

export interface LatestReplySummary {
  type?: ConversationType;
  body_as_text?: string;
  agent?: { id?: Id; name?: string };
}

export interface Ticket {
  id: Id;
  displayId: DisplayId;
  subject?: string;
  /** HTML of the ticket's first message. */
  description?: string;
  requester?: TicketRequester;
  /** Option ids of the default fields "status", "priority" and "source". */
  status?: Id;
  priority?: Id;
  source?: Id;
  assignedTo?: Id | null;
  team?: Id | null;
  createdBy?: { id?: Id };
  createdAt?: DateText;
  updatedAt?: DateText;
  due?: DateText | null;
  resolutionTime?: DateText | null;
  firstResponseDue?: DateText | null;
  firstResponseTime?: DateText | null;
  hasUnreadMessages?: { unread?: boolean; count?: number };
  latestReply?: LatestReplySummary;
  deletedAt?: DateText | null;
  notEditable?: boolean;
  customFields?: CustomFieldValue[];
  attachments?: Attachment[];
  surveyDetails?: { surveyType?: SurveyType; answers?: { answer_int?: number }[] };
}

/** The deadline members that a field update may move (`due`, `firstResponseDue`). */
export type DueDates = Partial<Record<'due' | 'firstResponseDue', DateText | null>>;

export interface TicketPage extends PageRecord<Ticket[]> {
  totalCount?: number;
}

// Field definitions

export interface CaseFieldOption {
  id: Id;
  name: string;
  /** The option of the level above; absent on the top level. */
  parentId?: Id | null;
  /** The child field that holds the next level under this option. */
  level_id?: Id | null;
}

export interface CustomFieldProperties {
  dateFormat?: string;
  multiline?: boolean;
  mandatory?: boolean;
  mandatoryOptions?: { onClose?: boolean };
  topLevelId?: Id;
  level?: number;
  totalLevels?: number;
}

/** A field definition (default and custom fields alike), in the service's order. */
export interface CustomField {
  id: Id;
  name: string;
  internalName: string;
  type: CaseFieldType;
  isDefault?: boolean;
  description?: string | null;
  case_field_options?: CaseFieldOption[];
  properties?: CustomFieldProperties;
}

// Field updates

/** A multi-select save: one record per option of the field, in the options' order. */
export interface MultiselectChoice {
  value: Id;
  selected: boolean;
}

/** A dependent-field save: one record per chosen level, in level order. */
export interface NestedChoice {
  value: Id;
  childFieldId: Id | null | undefined;
}

export type TicketFieldValue =
  | { fieldId: Id; value: Id | null | MultiselectChoice[] | NestedChoice[] }
  | { fieldId: Id; value_txt: string }
  | { fieldId: Id; value_date: DateText | null };

export interface TicketFieldUpdate {
  data: TicketFieldValue;
  filters: [];
}

export interface TicketFieldUpdateAnswer {
  dueDates?: DueDates;
}
