import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { routes } from '@/constants/routes';
import { storage, StorageKeys } from '@/services/storage';

/**
 * The gate of every signed-in route group: without a stored session an address of the group, typed
 * or reached by the browser's Back after a sign-out, leads to the sign-in, and nothing of the group
 * is drawn or asked for.
 */
export function SignedInOnly({ children }: { children: ReactNode }) {
  if (!storage.getData<string>(StorageKeys.TOKEN)) return <Redirect href={routes.signIn} />;
  return children;
}
