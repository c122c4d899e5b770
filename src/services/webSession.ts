import { webView } from '@/platform/webView';

import { storage, StorageKeys } from './storage';

/**
 * The web application's session must not outlive the app's: what the web views stored for the
 * account's domain is wiped (the signed tokens go with the query cache). Runs before the stored
 * session is cleared, since the wipe needs the account's domain.
 */
export function endWebSession(): void {
  const domain = storage.getData<{ domain?: string }>(StorageKeys.ACCOUNT)?.domain;
  if (domain) webView.wipeWebData(domain);
}
