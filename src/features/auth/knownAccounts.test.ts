/*
 * Checks that handleLogout empties the sign-in memory, whether a Google exchange or an e-mail
 * lookup filled it. Each case first proves that the entry can be found, so the null afterwards is
 * the logout's doing.
 */
import { handleLogout } from '@/services/httpSession';
import { store } from '@/state';

import {
  chooserSignIn,
  findKnownAccount,
  rememberGoogleExchange,
  rememberLookup,
} from './knownAccounts';

jest.mock('expo-router', () => ({
  router: { canDismiss: jest.fn(() => false), dismissAll: jest.fn(), replace: jest.fn() },
}));

const acme = { id: 7, name: 'Acme', domain: 'acme.example', email: 'avery@acme.example' };
const globex = { id: 8, name: 'Globex', domain: 'globex.example', email: 'avery@globex.example' };
/**
 * Copies, as a route would deliver them: the match must rest on the fields, not on object
 * identity.
 */
const listed = [acme, globex].map((account) => ({ ...account }));

describe('a sign-out', () => {
  it('forgets the Google exchange: its token can sign no chooser in afterwards', async () => {
    rememberGoogleExchange([acme, globex], 'google-exchange-token');
    expect(chooserSignIn(listed, true)?.googleToken).toBe('google-exchange-token');
    await handleLogout(store.dispatch);
    expect(chooserSignIn(listed, true)).toBeNull();
  });

  it("forgets the lookup's accounts", async () => {
    rememberLookup([acme]);
    // The route's id is the text '7' while the account holds the number 7; both are compared as
    // strings.
    const params = { accountId: '7', name: 'Acme', domain: 'acme.example', email: acme.email };
    expect(findKnownAccount(params)).toEqual(acme);
    await handleLogout(store.dispatch);
    expect(findKnownAccount(params)).toBeNull();
  });
});
