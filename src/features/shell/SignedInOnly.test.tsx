/*
 * Checks both sides of the gate: with a token in storage the children are drawn, and without one
 * the redirect takes their place.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage, StorageKeys } from '@/services/storage';

import { SignedInOnly } from './SignedInOnly';

jest.mock('expo-router', () => require('@/testing/outside').routerMock());

afterEach(() => storage.removeAllKeys());

describe('the signed-in gate', () => {
  it.each([
    ['without a stored session', null, 'redirect /auth', 'signed-in screen'],
    ['with a stored session', 'token-1', 'signed-in screen', 'redirect /auth'],
  ])('%s', (_case, token, shown, absent) => {
    // The null row writes nothing and relies on storage being empty, which the cleanup after each
    // test provides.
    if (token) storage.setData(StorageKeys.TOKEN, token);
    render(
      <SignedInOnly>
        <Text>signed-in screen</Text>
      </SignedInOnly>,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(absent)).toBeNull();
  });
});
