import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { ErrorBoundary } from '@/features/shell';

export default function UserProfileLayout() {
  return (
    <ErrorBoundary>
      <StatusBar style="dark" />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="EditProfile/index" />
        <Stack.Screen name="changePassword/index" />
      </Stack>
    </ErrorBoundary>
  );
}
