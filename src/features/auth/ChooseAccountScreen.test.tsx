/*
 * Tests the account chooser from both roads that lead to it, e-mail lookup and Google exchange.
 * Each test remembers accounts as the earlier step would, opens the screen with route parameters,
 * and then presses a card or Go Back. Results are read from the mocked router, the toasts and the
 * requests recorded by `wire`. Remembering has to come before rendering, since the screen compares
 * the two while it renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { storage } from '@/services/storage';
import { contoso, northwind, renderWithProviders, shownToasts, signedOutService } from '@/testing';

import { ChooseAccountScreen } from './ChooseAccountScreen';
import { rememberGoogleExchange, rememberLookup } from './knownAccounts';

// Jest lifts these mocks above the imports, so the factories load their helpers with `require`
// instead of using an imported name.
jest.mock('expo-router', () => require('@/testing/outside').routerMock());
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/platform/deviceInfo', () => require('@/testing/outside').deviceInfoMock());

const wire = signedOutService();
/**
 * Serves both as the key under which `wire` is given an answer and as the tail of the expected
 * request URL.
 */
const LOGIN = 'offline-app/v3/login-with-password';

/**
 * Sets the parameters first, because the screen reads them during its first render. Values are
 * text, as in a real route, so the account list is passed as JSON.
 */
function openWith(params: Record<string, string>) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  renderWithProviders(<ChooseAccountScreen />);
}

describe('the account chooser', () => {
  // Opening without parameters is not a mismatch: the screen stays, with no cards, instead of
  // redirecting.
  it('without accounts shows the title and Go Back, which signs out locally', async () => {
    openWith({});
    expect(screen.getByText('Choose an Account')).toBeTruthy();
    // Exactly one button, so Go Back stands alone.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Go Back'));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/auth'));
    expect(router.dismissAll).toHaveBeenCalled();
  });

  // Each row differs from the remembered sign-in in one respect: a changed domain on one account,
  // a Google flag after an e-mail lookup, or a missing flag after a Google exchange. One mismatch
  // is enough to send the agent back, even when the other accounts in the list agree.
  it.each([
    [
      'an account the lookup did not name',
      () => rememberLookup([northwind]),
      { accounts: JSON.stringify([northwind, { ...contoso, domain: 'collector.example' }]) },
    ],
    [
      'a Google flag the lookup did not set',
      () => rememberLookup([northwind]),
      { accounts: JSON.stringify([northwind]), isGoogleAuth: 'true' },
    ],
    [
      'e-mail accounts after a Google exchange',
      () => rememberGoogleExchange([northwind], 'g'),
      { accounts: JSON.stringify([northwind]) },
    ],
  ])('opened by a link with %s returns to the e-mail step', (_, remember, params) => {
    remember();
    openWith(params);
    // The mocked router renders a redirect as text, which makes it visible to a query.
    expect(screen.getByText('redirect /auth')).toBeTruthy();
  });

  it('from the e-mail road opens the password step for the pressed account, names unchanged', async () => {
    rememberLookup([northwind, contoso]);
    openWith({ accounts: JSON.stringify([northwind, contoso]) });
    expect(screen.getByText('northwind')).toBeTruthy();
    // The press lands on the domain text and bubbles up to the card that contains it.
    fireEvent.press(screen.getByText('contoso.example'));
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith({
        pathname: '/auth/login',
        params: {
          accountId: '4102',
          name: 'Contoso',
          domain: 'contoso.example',
          email: 'ann@contoso.example',
        },
      }),
    );
    // Choosing an account on this road merely navigates; no request goes out before the password
    // step.
    expect(wire.sent).toEqual([]);
  });

  // The kept token replaces the password step, so a press leads straight to a login request and
  // then to the start route.
  it('from the Google road signs the pressed account in with the kept token', async () => {
    rememberGoogleExchange([northwind, contoso], 'g-token');
    wire.answer(LOGIN, {
      status: 200,
      data: {
        token: 'tok',
        account: { id: 4102, domain: 'contoso.example', features: [] },
        device: {},
        user: { id: 'u' },
      },
    });
    openWith({ accounts: JSON.stringify([northwind, contoso]), isGoogleAuth: 'true' });
    fireEvent.press(screen.getByText('contoso.example'));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/'));
    // The host is the pressed account's domain, not the default service host.
    expect(wire.sent[0]?.url).toBe(`https://contoso.example/api/internal/${LOGIN}`);
    // The id goes out as the number 4102, although the card's `accountId` property is the text
    // '4102'.
    expect(wire.sent[0]?.body).toMatchObject({
      accountId: 4102,
      isGoogleAuth: true,
      token: 'g-token',
    });
    expect(router.push).not.toHaveBeenCalled();
    // The answer lists no features, so no start screen is stored.
    expect(storage.getData('currentScreen')).toBeNull();
  });

  it('a refused Google login shows its error text and frees the cards again', async () => {
    // Keeps the expected error log out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    rememberGoogleExchange([northwind, contoso], 'g-token');
    wire.answer(LOGIN, { status: 400, data: { message: 'invalidToken', statusCode: 400 } });
    openWith({ accounts: JSON.stringify([northwind, contoso]), isGoogleAuth: 'true' });
    fireEvent.press(screen.getByText('northwind.example'));
    await waitFor(() =>
      expect(shownToasts()).toEqual([
        { type: 'errorToast', content: 'Login failed. Please try again.' },
      ]),
    );
    // Go Back is disabled by the same `loading` flag that the cards receive, so its being enabled
    // shows that the flag was cleared after the refusal. The wait allows for the reset coming
    // later than the toast.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Go Back' })).toBeEnabled());
  });
});
