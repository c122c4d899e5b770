import type { Query, QueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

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
import { asRecord, asRecordList, member, placeOf, type AnswerPlace } from '@/utils/guards';

import { QueryKeys } from './queries/keys';
import { signedInUserId } from './storage';

type Answer = AxiosResponse<unknown>;

function swipeValue(value: unknown, fallback: SwipeActionValue): SwipeActionValue {
  return typeof value === 'string' && value in swipeActionOptions
    ? (value as SwipeActionValue)
    : fallback;
}

/** The signed-in agent's own record carries the swipe actions and the push switch. */
function copyOwnProperties(agents: TicketUser[], place: AnswerPlace, dispatch: AppDispatch): void {
  const userId = signedInUserId();
  if (userId == null) return;
  const own = agents.find((agent) => String(agent.id) === String(userId));
  if (own?.properties == null) return;
  const properties = asRecord(own.properties, member(place, 'properties'));
  const swipes = asRecord(properties.ticketSwipeActions, member(place, 'ticketSwipeActions'));
  dispatch(setLeftSwipe(swipeValue(swipes.leftSwipe, swipeActionOptions.REPLY.value)));
  dispatch(setRightSwipe(swipeValue(swipes.rightSwipe, swipeActionOptions.STATUS.value)));
  const push = properties.pushNotificationEnabled;
  dispatch(setPushNotificationEnabled(typeof push === 'boolean' ? push : true));
}

const writers: Partial<Record<string, (answer: Answer, dispatch: AppDispatch) => void>> = {
  // Checked by the query itself: a body that is no session record fails the load.
  [QueryKeys.SESSION_DATA]: (answer, dispatch) => dispatch(setSession(answer.data as SessionData)),
  [QueryKeys.TICKET_TEAMS]: (answer, dispatch) =>
    dispatch(setTeams(asRecordList(answer.data, placeOf(answer)) as unknown as Team[])),
  [QueryKeys.CUSTOM_FIELDS]: (answer, dispatch) =>
    dispatch(
      setCustomFields(asRecordList(answer.data, placeOf(answer)) as unknown as CustomField[]),
    ),
  [QueryKeys.TICKET_USERS]: (answer, dispatch) => {
    const place = placeOf(answer);
    const agents = asRecordList(answer.data, place) as unknown as TicketUser[];
    dispatch(setTicketUsers(agents));
    copyOwnProperties(agents, place, dispatch);
  },
};

function copyAnswer(query: Query, dispatch: AppDispatch): void {
  // Only the plain keys: ["session_data", email] is a web page's signed token, not the session.
  const [name, ...rest] = query.queryKey;
  const write = typeof name === 'string' && rest.length === 0 ? writers[name] : undefined;
  const answer = query.state.data as Answer | undefined;
  if (write && answer && query.state.status === 'success') write(answer, dispatch);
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
