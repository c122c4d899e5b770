import { Redirect, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleLogout } from '@/services/httpSession';
import { useAppDispatch } from '@/state';
import { Text, theme } from '@/ui';
import { paramText, parseListParam, type ParamValue } from '@/utils/parseParam';

import { AccountCard } from './AccountCard';
import { GhostButton, GoBackLabel } from './controls';
import { chooserSignIn, summaryId } from './knownAccounts';
import { SignInFrame } from './SignInFrame';

type Params = { accounts?: ParamValue; isGoogleAuth?: ParamValue };

/** Lists the accounts the agent belongs to; only accounts this run's sign-in was told of. */
export function ChooseAccountScreen() {
  const params = useLocalSearchParams<Params>();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const isGoogleAuth = paramText(params.isGoogleAuth) === 'true';
  const signIn = chooserSignIn(parseListParam(params.accounts), isGoogleAuth);

  if (!signIn) return <Redirect href="/auth" />;

  return (
    <SignInFrame>
      <Text fontSize={24} fontFamily="DMSans_500Medium">
        Choose an Account
      </Text>
      <View style={styles.cards}>
        {signIn.accounts.map((account) => {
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
      <GhostButton
        disabled={loading}
        pressedColor={theme.colors.black50}
        onPress={() => void handleLogout(dispatch)}
      >
        {({ pressed }) => <GoBackLabel pressed={pressed} />}
      </GhostButton>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({ cards: { width: '100%', gap: 16 } });
