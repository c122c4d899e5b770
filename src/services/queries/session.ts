import { useQuery, type QueryClient } from '@tanstack/react-query';

import {
  getCustomFields,
  getSessionData,
  getTicketTeams,
  getTicketUsers,
  getWebSessionURL,
} from '@/services/api';

import { QueryKeys, queryKey } from './keys';

/** The session data query: one key and one checked load, for the hooks and the launch's early load. */
export const sessionDataQuery = {
  queryKey: queryKey.sessionData(),
  queryFn: () => getSessionData(),
};

interface SessionQueryOptions {
  /** Whether an answer already in the cache is loaded again when the hook is first drawn. */
  refetchOnMount?: (query: { state: { data: unknown } }) => boolean;
}

export function useGetSessionData(enabled: boolean, { refetchOnMount }: SessionQueryOptions = {}) {
  return useQuery({ ...sessionDataQuery, refetchOnMount, enabled: enabled === true });
}

export function useGetTicketUsers(enabled = true) {
  return useQuery({ queryKey: queryKey.ticketUsers(), queryFn: () => getTicketUsers(), enabled });
}

export function useGetTicketTeams(enabled = true) {
  return useQuery({ queryKey: queryKey.ticketTeams(), queryFn: () => getTicketTeams(), enabled });
}

export function useGetCustomFields(enabled = true) {
  return useQuery({
    queryKey: queryKey.customFields(),
    queryFn: () => getCustomFields(),
    enabled,
  });
}

/** The web pages' hand-over token for the signed-in agent's address. */
export function useGetWebSessionURL(email: string | null | undefined) {
  return useQuery({
    queryKey: queryKey.webSession(email),
    queryFn: () => getWebSessionURL({ email: email ?? '' }),
    enabled: Boolean(email),
  });
}

/**
 * Loads the session data again for the screens that show it; the web pages' hand-over token is
 * made from the same session, so it is asked for again with it.
 */
export function refreshSessionData(client: QueryClient): Promise<void> {
  return Promise.all([
    client.invalidateQueries({ queryKey: queryKey.sessionData() }),
    client.invalidateQueries({ queryKey: [QueryKeys.WEB_SESSION] }),
  ]).then(() => undefined);
}
