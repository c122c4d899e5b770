import { webView } from '@/platform/webView';

import { QueryKeys } from './queries/keys';
import { queryClient } from './queryClient';
import { storage, StorageKeys } from './storage';

/**
 * The web application's session must not outlive the app's: its signed tokens leave the cache
 * and what the web views stored for the account's domain is wiped. Runs before the stored
 * session is cleared, since the wipe needs the account's domain.
 */
export function endWebSession(): void {
  // The hand-over answers are the session-data entries keyed with an e-mail address.
  queryClient.removeQueries({
    queryKey: [QueryKeys.SESSION_DATA],
    predicate: (query) => query.queryKey.length > 1,
  });
  const domain = storage.getData<{ domain?: string }>(StorageKeys.ACCOUNT)?.domain;
  if (domain) webView.wipeWebData(domain);
}
