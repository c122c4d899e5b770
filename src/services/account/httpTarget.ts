import { setAxiosDefaults } from '@/services/httpSession';

import type { ResetAccount } from '@/types';

/**
 * Points the shared client at an account that is not stored yet. Only the domain is read; the rest
 * of the session comes from storage, which holds nothing while signed out.
 */
export function pointAtAccount({ id, name, domain }: ResetAccount): void {
  const placeholder = { id: Number.parseInt(String(id), 10), name, domain };
  setAxiosDefaults({ account: placeholder });
}

/** Back to what storage describes: while signed out, the default host and no session headers. */
export function resetHttpClient(): void {
  setAxiosDefaults({});
}
