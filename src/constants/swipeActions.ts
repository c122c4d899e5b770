import { deepFreeze } from './freeze';

/** What a ticket row's swipe can run; the agent's settings store the `value` of each side. */
export const swipeActionOptions = deepFreeze({
  REPLY: { id: 1, label: 'Reply', value: 'REPLY' },
  CALL_REQUESTOR: { id: 2, label: 'Call Requestor', value: 'CALL_REQUESTOR' },
  STATUS: { id: 3, label: 'Status', value: 'STATUS' },
  PRIORITY: { id: 4, label: 'Priority', value: 'PRIORITY' },
  FORWARD: { id: 5, label: 'Forward', value: 'FORWARD' },
  MOVE_TO_BIN: { id: 6, label: 'Move to Bin', value: 'MOVE_TO_BIN' },
} as const);

export type SwipeActionValue = keyof typeof swipeActionOptions;
