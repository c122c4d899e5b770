/*
 * Surrounds a single ticket's screens with one error boundary and one set of ticket providers, so
 * moving between them keeps the same providers mounted. The route's parameters give the ticket's
 * id and a link flag, and the flag goes through the launch link check first.
 */
import { Stack, useGlobalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { routeParams } from '@/constants/routes';
import { coverScreenOptions } from '@/platform/coverScreen';
import { ErrorBoundary, useLaunchLinkCheck } from '@/features/shell';
import { TicketGroupProviders } from '@/features/startScreens';

export default function SingleTicketLayout() {
  // The id belongs to a child segment, so this layout reads the global parameters rather than its
  // own.
  const { displayId, notByDeepLink } = routeParams.ticket(useGlobalSearchParams());
  const linkCheck = useLaunchLinkCheck(notByDeepLink);

  return (
    <ErrorBoundary>
      <TicketGroupProviders displayId={displayId} linkChecked={linkCheck === 'passed'}>
        {/* The group draws edge to edge under a transparent bar with dark icons. */}
        <StatusBar style="dark" />
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="[displayId]/index" />
          <Stack.Screen name="requestorProfile/index" />
          <Stack.Screen name="activityLog/index" />
          <Stack.Screen name="editFields/index" />
          <Stack.Screen name="replyTicket/index" />
          <Stack.Screen name="attachmentPreview/index" options={coverScreenOptions} />
        </Stack>
      </TicketGroupProviders>
    </ErrorBoundary>
  );
}
