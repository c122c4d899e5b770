/*
 * Renders one account as a pressable row and starts the sign-in for it. A press points the
 * services at the account, then either signs in with Google or opens the password step; a failure
 * resets the client, shows a toast and is logged. The busy flag lives in the parent, which passes
 * it in as `loading`, while the press effect runs on an animated value of the card's own.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { href } from '@/constants/routes';
import { ChevronRightSVG } from '@/icons/navigation';
import { loginErrorToastHandler, pointAtAccount, resetHttpClient } from '@/services/account';
import type { AccountSummary } from '@/types';
import { logHttpError } from '@/services/httpError';
import { Avatar, Text, theme } from '@/ui';

import { signInGoogleAccount } from './googleSignIn';

/**
 * `googleAuthData` and `token` count only when `isGoogleAuth` is true. If that flag is set without
 * `googleAuthData`, the press falls through to the password step.
 */
export interface AccountCardProps {
  accountId: string;
  name: string;
  domain: string;
  email: string;
  googleAuthData?: AccountSummary;
  isGoogleAuth: boolean;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  token?: string;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** One account of the chooser: a password account opens the password step, a Google one signs in. */
export function AccountCard({
  accountId,
  name,
  domain,
  email,
  googleAuthData,
  isGoogleAuth,
  loading,
  setLoading,
  token = '',
}: AccountCardProps) {
  // The lazy initialiser keeps one animated value for the card's whole life, so a re-render does
  // not restart the effect.
  const [pressed] = useState(() => new Animated.Value(0));

  // The native driver cannot animate a background colour, and this value drives one besides the
  // scale, so the spring runs in JavaScript.
  const spring = (toValue: number) =>
    Animated.spring(pressed, { toValue, useNativeDriver: false }).start();

  const handlePress = async () => {
    try {
      pointAtAccount({ id: accountId, name, domain });
      setLoading(true);
      if (isGoogleAuth && googleAuthData) {
        await signInGoogleAccount(googleAuthData, token);
      } else {
        resetHttpClient();
        router.push(href.login({ accountId, name, domain, email }));
      }
    } catch (error) {
      // Runs before the toast and the log, so the client no longer keeps the setup of the account
      // that failed.
      resetHttpClient();
      loginErrorToastHandler(error);
      logHttpError('Error while selecting account', error);
    } finally {
      // Reached after success as well, so the card is usable when the user comes back from the
      // password step.
      setLoading(false);
    }
  };

  // At rest the value is 0 and the scale 1; fully pressed it is 1 and the scale 0.95, with 0.975
  // halfway.
  const scale = pressed.interpolate({ inputRange: [0, 1], outputRange: [1, 0.95] });
  const backgroundColor = pressed.interpolate({
    inputRange: [0, 1],
    outputRange: ['#64748B00', '#64748B0A'],
  });

  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityState={{ disabled: loading }}
      disabled={loading}
      onPress={handlePress}
      onPressIn={() => spring(1)}
      onPressOut={() => spring(0)}
      style={[styles.card, { transform: [{ scale }], backgroundColor }]}
      testID={`account-card-${accountId}`}
    >
      <Avatar width={40} height={40} rounded="sm" name={name} email={email} />
      <View style={styles.texts}>
        <Text
          fontSize={16}
          fontFamily="DMSans_500Medium"
          color={theme.colors.neutral900}
          numberOfLines={1}
        >
          {name}
        </Text>
        <Text color={theme.colors.neutral700} numberOfLines={1}>
          {domain}
        </Text>
      </View>
      <ChevronRightSVG stroke="#767676" />
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    borderWidth: 1,
    borderColor: '#64748b26',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  texts: { width: '75%' },
});
