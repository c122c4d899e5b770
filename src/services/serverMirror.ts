import type { Query, QueryClient } from '@tanstack/react-query';

import { swipeActionOptions, type SwipeActionValue } from '@/constants/swipeActions';
import {
  setCustomFields,
  setLeftSwipe,
  setPushNotificationEnabled,
  setRightSwipe,
  setSession,
  setTeams,
  setTicketUsers,
  type AppDispatch,
} from '@/state';
import type { CustomField, SessionData, Team, TicketUser } from '@/types';
import { asRecord, member, type AnswerPlace } from '@/utils/guards';

import { QueryKeys } from './queries/keys';
import { signedInUserId } from './storage';

function swipeValue(value: unknown, fallback: SwipeActionValue): SwipeActionValue {
  return typeof value === 'string' && value in swipeActionOptions
    ? (value as SwipeActionValue)
    : fallback;
}

const PROPERTIES_PLACE: AnswerPlace = { path: 'ticket/users.properties' };

/** The signed-in agent's own record carries the swipe actions and the push switch. */
function copyOwnProperties(agents: TicketUser[], dispatch: AppDispatch): void {
  const userId = signedInUserId();
  if (userId == null) return;
  const own = agents.find((agent) => String(agent.id) === String(userId));
  if (own?.properties == null) return;
  const properties = asRecord(own.properties, PROPERTIES_PLACE);
  const swipes = asRecord(
    properties.ticketSwipeActions,
    member(PROPERTIES_PLACE, 'ticketSwipeActions'),
  );
  dispatch(setLeftSwipe(swipeValue(swipes.leftSwipe, swipeActionOptions.REPLY.value)));
  dispatch(setRightSwipe(swipeValue(swipes.rightSwipe, swipeActionOptions.STATUS.value)));
  const push = properties.pushNotificationEnabled;
  dispatch(setPushNotificationEnabled(typeof push === 'boolean' ? push : true));
}

// Each answer is checked by its REST function: a session body that is no record fails the load.
const writers: Partial<Record<string, (answer: unknown, dispatch: AppDispatch) => void>> = {
  [QueryKeys.SESSION_DATA]: (answer, dispatch) => dispatch(setSession(answer as SessionData)),
  [QueryKeys.TICKET_TEAMS]: (answer, dispatch) => dispatch(setTeams(answer as Team[])),
  [QueryKeys.CUSTOM_FIELDS]: (answer, dispatch) =>
    dispatch(setCustomFields(answer as CustomField[])),
  [QueryKeys.TICKET_USERS]: (answer, dispatch) => {
    const agents = answer as TicketUser[];
    dispatch(setTicketUsers(agents));
    copyOwnProperties(agents, dispatch);
  },
};

function copyAnswer(query: Query, dispatch: AppDispatch): void {
  const [name] = query.queryKey;
  const write = typeof name === 'string' ? writers[name] : undefined;
  const answer = query.state.data;
  if (write && answer !== undefined && query.state.status === 'success') write(answer, dispatch);
}

/**
 * The one writer of server data into the store: every answer of the session data, the agents,
 * the teams and the field definitions is copied into its slice as it enters the cache, whichever
 * screen asked for it. A failed load leaves the slice as it was. Returns the unsubscribe.
 */
export function mirrorServerData(client: QueryClient, dispatch: AppDispatch): () => void {
  const cache = client.getQueryCache();
  for (const query of cache.getAll()) copyAnswer(query, dispatch);
  return cache.subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'success') {
      copyAnswer(event.query, dispatch);
    }
  });
}
