/*
 * Each render gathers the feature check's result, whether a token is stored and the last stored
 * screen, and turns them into a wait, a retry page or a redirect. Logging out and the refusal
 * toast run in effects beside that choice, not as part of it.
 */
import { Redirect } from 'expo-router';
import { useEffect } from 'react';

import { handleLogout } from '@/services/httpSession';
import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';
import { useAppDispatch } from '@/state';

import { getFcmToken, registerBackgroundPushHandlers } from './push';
import { SessionRetry } from './SessionRetry';
import { deniesEveryArea, startRoute } from './startRoute';
import { useFeatureCheck } from './useFeatureCheck';

// Runs once, when this module is first imported, so before the component renders.
registerBackgroundPushHandlers();

/** The start switch: sends the agent to the sign-in, the tickets or the dashboards. */
export function Index() {
  const dispatch = useAppDispatch();
  const check = useFeatureCheck();
  const token = storage.getData<string>(StorageKeys.TOKEN);
  const facts = {
    ...check,
    hasToken: Boolean(token),
    currentScreen: storage.getData(StorageKeys.CURRENT_SCREEN),
  };
  const route = startRoute(facts);
  const denied = deniesEveryArea(facts);

  useEffect(() => {
    if (token) void getFcmToken();
    else void handleLogout(dispatch);
  }, [token, dispatch]);

  // The dependency is the boolean, not the facts object, which is new on every render; re-renders
  // with the same answer therefore don't repeat the toast.
  useEffect(() => {
    if (!denied) return;
    toaster({
      type: 'errorToast',
      content: "You don't have access to any feature. Please contact our support team.",
    });
    void handleLogout(dispatch);
  }, [denied, dispatch]);

  if (route === 'wait') return null;
  if (route === 'retry')
    return <SessionRetry onRetry={check.retry} isRetrying={check.isRetrying} />;
  return <Redirect href={route} />;
}
