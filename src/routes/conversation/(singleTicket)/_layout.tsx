import { Stack, useGlobalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { ErrorBoundary, useLaunchLinkCheck } from '@/features/shell';
import { TicketGroupProviders } from '@/features/ticket';
import { paramText } from '@/utils/parseParam';

export default function SingleTicketLayout() {
  const params = useGlobalSearchParams<{ displayId?: string; notByDeepLink?: string }>();
  useLaunchLinkCheck(paramText(params.notByDeepLink));

  return (
    <ErrorBoundary>
      <TicketGroupProviders displayId={paramText(params.displayId)}>
        <StatusBar style="dark" />
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="[displayId]/index" />
          <Stack.Screen name="requestorProfile/index" />
          <Stack.Screen name="activityLog/index" />
          <Stack.Screen name="editFields/index" />
          <Stack.Screen name="replyTicket/index" />
        </Stack>
      </TicketGroupProviders>
    </ErrorBoundary>
  );
}
