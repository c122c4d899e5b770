/*
 * Nests the dashboard screens inside a sign-in gate, an error boundary and one dashboard provider.
 * Both screens share that provider, and the boundary sits above it to cover its rendering too.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { DashboardProvider } from '@/features/startScreens';
import { ErrorBoundary, SignedInOnly } from '@/features/shell';

export default function ExecutiveDashboardLayout() {
  return (
    <SignedInOnly>
      <ErrorBoundary>
        <DashboardProvider>
          <StatusBar style="dark" />
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="index" />
            <Stack.Screen name="(dashboardList)/index" />
          </Stack>
        </DashboardProvider>
      </ErrorBoundary>
    </SignedInOnly>
  );
}
