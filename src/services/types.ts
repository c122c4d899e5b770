/**
 * The service's records, in the shape the service sends them.
 *
 * Only the members the app reads are named. The service may leave any of them out, so every member
 * beyond a record's identity is optional: readers treat a missing record, list or value as empty.
 * Times are ISO 8601 texts in UTC.
 */

import type { SwipeActionValue } from '@/constants/swipeActions';
import type { ConversationType, ResponderType, SurveyType } from '@/constants/thread';
import type { CaseFieldType } from '@/constants/ticketFields';
import type { PermissionType } from '@/constants/ticketViews';

export type JsonRecord = Record<string, unknown>;

/** A service identifier: only ever compared for equality, never computed with. */
export type Id = string;

/** A ticket's number: shown as "#" and the number, and the ticket's address in links and routes. */
export type DisplayId = number;

/** A UTC date-time text as the service sends it. */
export type DateText = string;

// ---------------------------------------------------------------------------------------------
// Session

export interface SessionAccount {
  id?: Id;
  name?: string;
  /** The account's host name; the ticket links and web pages are addressed on it. */
  domain?: string;
  features?: string[];
  limits?: { TOKLAS?: { quota?: number } };
}

export interface SessionUser {
  id?: Id;
  name?: string;
  email?: string;
  profilePic?: string;
  owner?: boolean;
}

/** The body of GET `session/data`; an empty record until the first answer. */
export interface SessionData {
  account?: SessionAccount;
  user?: SessionUser;
  privileges?: string[];
  /** The one place the account's time zone is read from. */
  session?: { account?: { timeZone?: string } };
}

// ---------------------------------------------------------------------------------------------
// Files

/** A file as the service holds it. */
export interface Attachment {
  id: number;
  name?: string;
  /** A MIME type; the part before "/" picks the tile. */
  type?: string;
  /** A ticket's own file: its address. A thread entry's file: its path under `bucketUrl`. */
  url?: string;
  bucketUrl?: string;
  properties?: { size?: number };
}

/** A composer file as a reply sends it. */
export interface SentAttachment {
  name: string;
  type: string;
  size: number;
  key: string;
  uploaded: boolean;
  id: string;
}

// ---------------------------------------------------------------------------------------------
// Tickets

export interface TicketRequester {
  id: number;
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
  value: string | Id[] | null;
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

// ---------------------------------------------------------------------------------------------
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

// ---------------------------------------------------------------------------------------------
// Agents and teams

export interface TicketSwipeActions {
  leftSwipe: SwipeActionValue;
  rightSwipe: SwipeActionValue;
}

export interface TicketUserProperties {
  ticketSwipeActions?: TicketSwipeActions;
  pushNotificationEnabled?: boolean;
}

export interface TicketUser {
  id: Id;
  name: string;
  email?: string;
  profilePic?: string | null;
  teams?: { id: Id }[];
  properties?: TicketUserProperties;
}

/** What PUT `ticket/users/<id>` writes back: one member at a time. */
export type TicketUserPropertiesUpdate =
  { ticketSwipeActions: TicketSwipeActions } | { pushNotificationEnabled: boolean };

export interface Team {
  id: Id;
  name: string;
}

// ---------------------------------------------------------------------------------------------
// Views, sorting and filters

export interface DefaultView {
  name: string;
  value: string;
  /** The view's built-in condition, once chosen ("Assigned to me", "Unassigned"). */
  properties?: { filters?: FilterCondition[] };
}

/** A view saved on the service. */
export interface CustomView {
  id: Id;
  name: string;
  permission_type?: PermissionType;
  teamIds?: Id[];
  properties?: { filters?: FilterCondition[] } & JsonRecord;
  canSave?: boolean;
  /** Never set by the app; sent as the ticket query's view while the view is current. */
  value?: string;
}

/** The body of a create or update of a saved view, members in the order they are sent. */
export interface CustomViewForm {
  name: string;
  permissionType: PermissionType;
  properties: { filters?: FilterCondition[] } & JsonRecord;
  createdBy?: Id;
  lastEditedBy?: Id;
  teamIds: Id[];
}

export interface SortOption {
  label: string;
  value: string;
}

/** A comparator row reduced to what travels: {value "AFTER", name "After"}. */
export interface FilterComparator {
  value: string;
  name: string;
}

export interface TimeRange {
  start: string;
  end?: string;
}

/** An overdue-in window: the window itself is the comparator. */
export interface OverdueWindow {
  value: TimeRange;
  name: string;
  isOverDueIn: true;
}

export interface RequesterFilterValue {
  id: number;
  email?: string;
}

export interface NestedFilterLevel {
  fieldId: Id | null | undefined;
  value: Id;
  name: string;
  parentId?: Id | null;
}

export type FilterValue =
  Id[] | RequesterFilterValue[] | NestedFilterLevel[] | string | TimeRange | null;

export interface FilterConditionProperties {
  isCustom: boolean;
  dateFormat?: string | null;
  isMultiLine?: boolean;
  hasNoValue?: boolean;
}

export interface FilterCondition {
  fieldId: Id;
  fieldName: string;
  internalName: string;
  dataType: string;
  comparator: FilterComparator | OverdueWindow | null;
  value: FilterValue;
  /** Only on "team" and "assignedTo" conditions, and only as true. */
  unassigned?: true;
  properties?: FilterConditionProperties;
  /** Made on the phone, not part of the saved current view. */
  isNew?: true;
}

/** The body of POST `ticket/sync`. */
export interface TicketQuery {
  view: string;
  search: string;
  filters: FilterCondition[];
  sort: SortOption;
  /** Only the main list sends it. */
  unread?: boolean;
}

export interface TicketSyncAnswer {
  tickets?: Ticket[];
  count?: number;
}

// ---------------------------------------------------------------------------------------------
// Thread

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
  requester_id?: Id | null;
  responderType?: ResponderType;
  agent?: { id?: Id; name?: string; email?: string; profilePicUrl?: string | null } | null;
  requester?: { name?: string | null; email?: string | null; profilePicUrl?: string | null } | null;
  caseMentions?: { user_id: Id }[];
}

/** The body of GET `ticket/<displayId>/replies`. */
export interface RepliesAnswer {
  list?: ConversationEntry[];
  count?: number;
  latestReply?: ConversationEntry;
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

// ---------------------------------------------------------------------------------------------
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

// ---------------------------------------------------------------------------------------------
// Activity log and feed

export interface ActivityLogEntry {
  id?: Id;
  logType: string;
  logAction: string;
  created_at?: DateText;
  userData?: { name?: string };
  agentData?: { id?: Id; name?: string; profilePic?: string | null };
  caseProperties?: {
    triggered_by_workflow?: boolean;
    triggered_by_round_robin?: boolean;
    caseFieldPriorityValue?: { name?: string };
    caseFieldStatusValue?: { name?: string };
    caseFieldSourceValue?: { name?: string };
    team_id?: Id | null;
    requestor?: string;
    requestor_email?: string;
    custom_field?: {
      fieldId: Id;
      value_txt?: string | null;
      value_choice_id?: Id | Id[] | null;
      value_date?: DateText | null;
    }[];
  };
  previousState?: {
    case_field_value_txt?: string | null;
    case_field_value_date?: DateText | null;
    caseFieldAgentValue?: { name?: string } | null;
    caseFieldTeamValue?: { name?: string } | null;
    caseFieldOptionValue?: { name?: string } | null;
    email?: string;
  };
  currentState?: {
    caseFieldData?: { name?: string; type?: CaseFieldType };
    case_field_value_txt?: string | null;
    caseFieldValue?: { value_date?: DateText | null };
    caseFieldAgentValue?: { name?: string } | null;
    caseFieldTeamValue?: { name?: string } | null;
    caseFieldOptionValue?: { name?: string } | null;
    caseReplyValues?: {
      responderType?: ResponderType;
      requester?: { name?: string; email?: string; profilePicUrl?: string | null };
      body?: string;
    };
    childDisplayId?: DisplayId;
    parentDisplayId?: DisplayId;
    email?: string;
  };
}

/** The body of GET `ticket/activity-logs/<ticketId>`: a day text to that day's entries. */
export interface ActivityLogAnswer {
  logs?: Record<string, ActivityLogEntry[]>;
}

/** One entry of the activity feed. */
export interface NotificationEntry {
  id: Id;
  logType?: string;
  logAction?: string;
  displayId?: DisplayId;
  mentioned?: boolean;
  unread?: boolean;
  created_at?: DateText;
  replyData?: { body?: string; agent?: { name?: string }; case?: { subject?: string } };
  caseMeta?: { agent_id?: Id };
}

// ---------------------------------------------------------------------------------------------
// Requesters

/** A hit of the requester search. */
export interface RequesterHit {
  id: number;
  fullName?: string;
  email?: string;
  tickets?: { open?: number };
}

/** The body of GET `ticket/requestors`: a record whose values are the hits. */
export type RequesterSearchAnswer = Record<string, RequesterHit>;

export interface ContactProperty {
  name: string;
  label?: string;
  properties?: { allowedValues?: { value: string; label: string }[] };
}

/** The body of GET `tarnwick-app/contacts/properties`: a list, or a record whose values are the entries. */
export type ContactPropertiesAnswer = ContactProperty[] | Record<string, ContactProperty>;

export interface RequesterDetailsValue {
  value?: string | number | boolean | null;
  property?: ContactProperty;
}

/** The body of GET `contacts/v2/<id>`: one member per contact property, and the deleted flag. */
export type RequesterDetails = {
  isDeleted?: boolean;
} & Record<string, RequesterDetailsValue | boolean | undefined>;

// ---------------------------------------------------------------------------------------------
// AI assist

/** The body of POST `dravos/refine-text`. */
export interface RefineTextRequest {
  text: string;
  selectedOption: string;
  immutables: string[];
}

export interface RefineTextAnswer {
  result?: string;
  toklasCount?: number;
  /** Seconds since the epoch. */
  expireAt?: number;
}

/** The body of the 402 answer: no credits are left. */
export interface RefineTextRefusal {
  toklasBackIn?: number;
}

// ---------------------------------------------------------------------------------------------
// Profile and account

export type UserProfileUpdate =
  | { name: string }
  | { name: string; profilePic: string }
  | {
      name: string;
      oldpassword: string;
      password: string;
      confirmPassword: string;
      logoutFromAllDevices: boolean;
    };

export interface ProfileImageRequest {
  name: string;
  type: string;
  size: number;
}

export interface ProfileImageAnswer {
  imageCloudFrontUrl?: string;
  fields?: Record<string, string>;
}

export interface AccountDetailsUpdate {
  timeZone: string;
}

export interface UploadUrlAnswer {
  url: string;
  fields: Record<string, string>;
}

export interface WebSessionAnswer {
  signedToken?: string;
}

// ---------------------------------------------------------------------------------------------
// Paging

/** One page of a paged call: its rows and the page to ask for next (absent on the last page). */
export interface PageRecord<T> {
  data: T;
  nextPage?: number;
}

export interface TicketPage extends PageRecord<Ticket[]> {
  totalCount?: number;
}

export type RepliesPage = PageRecord<ThreadRecord>;
export type NotificationsPage = PageRecord<NotificationEntry[]>;
