/*
 * Puts one shared data provider above all five conversation groups, so they read the same ticket
 * list. The sign-in gate is outermost, and the error boundary encloses the provider as well as the
 * screens.
 */
import { Stack } from 'expo-router';

import { SignedInOnly, TicketsErrorBoundary } from '@/features/shell';
import { GlobalDataProvider } from '@/services/GlobalDataProvider';

export default function Conversation() {
  return (
    <SignedInOnly>
      <TicketsErrorBoundary>
        <GlobalDataProvider>
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="(tabs)" />
            <Stack.Screen name="(viewSwitch)" />
            <Stack.Screen name="(swipeActions)" />
            <Stack.Screen name="(singleTicket)" />
            <Stack.Screen name="(filters)" />
          </Stack>
        </GlobalDataProvider>
      </TicketsErrorBoundary>
    </SignedInOnly>
  );
}
