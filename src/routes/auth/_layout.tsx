/*
 * Stacks the account entry, account choice and login screens without headers, all under a status
 * bar with dark icons.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

export default function AuthLayout() {
  return (
    <>
      <StatusBar style="dark" />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="chooseAccounts/index" />
        <Stack.Screen name="login/index" />
      </Stack>
    </>
  );
}
