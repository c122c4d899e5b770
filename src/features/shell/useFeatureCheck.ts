import { canUseArea } from '@/constants/features';
import { httpFailure } from '@/services/httpError';
import { useGetSessionData, useQueryFailure } from '@/services/queries';
import { storage, StorageKeys } from '@/services/storage';
import { setSession, useAppDispatch } from '@/state';

import { refetchUnlessLaunchAnswer } from '@/services/launchAnswers';
import { useNetwork } from './NetworkProvider';

export interface FeatureCheck {
  hasTicketFeature: boolean;
  hasExecutiveDashboardFeature: boolean;
  /** Nothing to decide from yet: the first load is under way, or waits for the network. */
  isLoading: boolean;
  /** The load failed without an answer or with a server fault; the stored session still stands. */
  loadFailed: boolean;
  /** Loads the session data again after a failed load. */
  retry: () => void;
  isRetrying: boolean;
}

export function useFeatureCheck(): FeatureCheck {
  const dispatch = useAppDispatch();
  const hasToken = Boolean(storage.getData(StorageKeys.TOKEN));
  const { isConnected } = useNetwork();

  const query = useGetSessionData(hasToken && isConnected !== false, {
    refetchOnMount: refetchUnlessLaunchAnswer,
  });
  const body = query.data;
  const { error } = query;

  useQueryFailure(query, {
    line: 'Error while fetching user session data:',
    toast: 'Error while fetching user session data',
    onFailure: () => dispatch(setSession({})),
  });

  // An expired session is signed out by the shared client's own rule; any other failure (no
  // answer, a server fault) says nothing about the agent's access, so the session is kept.
  const expired = error !== null && httpFailure(error).status === 401;

  return {
    hasTicketFeature: canUseArea('CASE_MANAGEMENT', body),
    hasExecutiveDashboardFeature: canUseArea('EXECUTIVE_DASHBOARD', body),
    // With a token and no answer yet the load is under way, or held back while the phone is
    // offline; either way nothing may be decided until an answer or a failure arrives.
    isLoading: hasToken && query.isPending,
    loadFailed: query.isError && !expired && !body,
    retry: () => void query.refetch(),
    isRetrying: query.isError && query.isFetching,
  };
}
