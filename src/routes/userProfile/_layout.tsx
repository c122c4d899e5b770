/*
 * Places the profile, its editor and the password change in one headerless stack. The sign-in gate
 * encloses the error boundary, which encloses all three screens.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { ErrorBoundary, SignedInOnly } from '@/features/shell';

export default function UserProfileLayout() {
  return (
    <SignedInOnly>
      <ErrorBoundary>
        <StatusBar style="dark" />
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="index" />
          <Stack.Screen name="EditProfile/index" />
          <Stack.Screen name="changePassword/index" />
        </Stack>
      </ErrorBoundary>
    </SignedInOnly>
  );
}
