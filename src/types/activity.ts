/*
 * Type-only shapes for two service answers: a ticket's activity log, grouped by day, and the
 * activity feed, which arrives in pages. Entries of both carry a `logType` and `logAction` pair,
 * required in the log but optional in the feed. A log entry spreads its details over
 * `caseProperties`, `previousState` and `currentState`, all optional, so a reader checks each
 * before going deeper.
 */
import type { ResponderType } from '@/constants/thread';
import type { CaseFieldType } from '@/constants/ticketFields';

import type { DateText, DisplayId, Id, PageRecord } from './common';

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
      /**
       * Either one id or a list, so code that loops over it must first wrap a single id: 7 becomes
       * [7].
       */
      value_choice_id?: Id | Id[] | null;
      value_date?: DateText | null;
    }[];
  };
  /**
   * Not a mirror of `currentState`: the old date is `case_field_value_date` here, the new one
   * `caseFieldValue.value_date` there.
   */
  previousState?: {
    case_field_value_txt?: string | null;
    case_field_value_date?: DateText | null;
    caseFieldAgentValue?: { name?: string } | null;
    caseFieldTeamValue?: { name?: string } | null;
    caseFieldOptionValue?: { name?: string } | null;
    email?: string;
  };
  currentState?: {
    /**
     * Only this side names the field and its type, so the old value is interpreted through it too.
     */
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
  /** The log sends the agent's id as a number or as a text. */
  caseMeta?: { agent_id?: Id };
}

export type NotificationsPage = PageRecord<NotificationEntry[]>;
