import { deepFreeze } from './freeze';

/** Values of a thread entry's `type`. */
export const conversationTypes = deepFreeze({
  INTERNAL_NOTE: 'INTERNAL_NOTE',
  REPLY: 'REPLY',
  FORWARD: 'FORWARD',
} as const);

export type ConversationType = keyof typeof conversationTypes;

/** Values of a thread entry's `responderType`. */
export const responderTypes = deepFreeze({
  AGENT: 'AGENT',
  REQUESTER: 'REQUESTER',
} as const);

export type ResponderType = keyof typeof responderTypes;

/** The two SLA deadlines of the countdown. */
export const dueTypes = deepFreeze({
  FIRST_RESPONSE: { label: 'First Response', value: 'firstResponse' },
  RESOLUTION: { label: 'Resolution', value: 'resolution' },
} as const);

/** Compared with a ticket's survey type. */
export const surveyTypes = deepFreeze({
  CSAT: { label: 'CSAT', value: 'CSAT' },
  NPS: { label: 'NPS', value: 'NPS' },
  CES: { label: 'CES', value: 'CES' },
} as const);

export type SurveyType = keyof typeof surveyTypes;
