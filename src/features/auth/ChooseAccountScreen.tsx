/*
 * Shows one card per account after a sign-in that found several, and hands each card what it needs
 * to continue. The route parameters are a claim: `chooserSignIn` checks them against the
 * remembered sign-in, and the cards are built from its result, not from the parameters. A null
 * result redirects to the e-mail step.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { routeParams, routes } from '@/constants/routes';
import { handleLogout } from '@/services/httpSession';
import { useAppDispatch } from '@/state';
import { Button, Text } from '@/ui';

import { AccountCard } from './AccountCard';

import { chooserSignIn, summaryId } from './knownAccounts';
import { SignInFrame } from './SignInFrame';

/** Lists the accounts the agent belongs to; only accounts this run's sign-in was told of. */
export function ChooseAccountScreen() {
  const { accounts, isGoogleAuth } = routeParams.chooseAccounts(useLocalSearchParams());
  const dispatch = useAppDispatch();
  // Held here and shared by the cards and Go Back, so work started by one card locks the others
  // too.
  const [loading, setLoading] = useState(false);
  const signIn = chooserSignIn(accounts, isGoogleAuth);

  if (!signIn) return <Redirect href={routes.signIn} />;

  return (
    <SignInFrame>
      <Text fontSize={24} fontFamily="DMSans_500Medium">
        Choose an Account
      </Text>
      <View style={styles.cards}>
        {signIn.accounts.map((account) => {
          // Used as the React key as well, so ids have to differ within one list.
          const id = String(summaryId(account) ?? '');
          return (
            <AccountCard
              key={id}
              accountId={id}
              name={account.name}
              domain={account.domain}
              email={account.email}
              googleAuthData={account}
              isGoogleAuth={signIn.googleToken !== null}
              token={signIn.googleToken ?? ''}
              loading={loading}
              setLoading={setLoading}
            />
          );
        })}
      </View>
      <Button
        preset="ghost"
        label="Go Back"
        disabled={loading}
        onPress={() => void handleLogout(dispatch)}
      />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({ cards: { width: '100%', gap: 16 } });
