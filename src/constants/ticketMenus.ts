import { deepFreeze } from './freeze';

/** The ticket details menu's options, in the order it lists them; each value is its key. */
export const ticketDetailOptions = deepFreeze({
  ACTIVITY_LOG: { id: 1, label: 'Activity Log', value: 'ACTIVITY_LOG' },
  FORWARD_TICKET: { id: 2, label: 'Forward Ticket', value: 'FORWARD_TICKET' },
  SLA_DETAILS: { id: 3, label: 'SLA Details', value: 'SLA_DETAILS' },
} as const);

export type TicketDetailOption = (typeof ticketDetailOptions)[keyof typeof ticketDetailOptions];
