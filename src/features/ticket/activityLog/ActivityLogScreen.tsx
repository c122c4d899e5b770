/*
 * Fetches the activity log of the ticket named by the route and lists it under day headings. The
 * answer is grouped into days, and each entry is passed to a card together with its action and its
 * place in the day. A failed request is reported through the shared failure hook and then shows
 * the same message as an empty log.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { routeParams } from '@/constants/routes';
import { useGetTicketActivityLog, useQueryFailure } from '@/services/queries';
import { BackHeader, MainContainer, Text, TopLoader, theme } from '@/ui';
import { groupLogsByDay } from './logDays';
import { LogCard } from './LogCard';
import { getLogAction } from './logText';

/**
 * Kept outside the component, so the hook receives the same object on every render.
 */
const ACTIVITY_FAILURE = {
  line: 'Error while fetching activity logs:',
  toast: 'Error while fetching activity logs.',
};

/** Everything that happened to one ticket, by day, in the order the service tells it. */
export function ActivityLogScreen() {
  const { ticketId } = routeParams.activityLog(useLocalSearchParams());
  const log = useGetTicketActivityLog(ticketId);
  useQueryFailure(log, ACTIVITY_FAILURE);
  const { data, isLoading } = log;
  // Grouping accepts missing logs, as before the answer or after a failure, and then yields no
  // days. It is repeated only when the data changes, not on every render.
  const days = useMemo(() => groupLogsByDay(data?.logs), [data]);

  // While loading, neither the list nor the message is drawn, so "No activity log found" cannot
  // flash up before the answer. An entry without an id falls back to its index as key, which is
  // unique only within its day.
  return (
    <MainContainer paddingTop={56}>
      <BackHeader ruled>
        <Text fontSize={16}>Activity Log</Text>
      </BackHeader>
      <TopLoader isLoading={isLoading} />
      {isLoading ? null : days.length > 0 ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.list}
        >
          {days.map((day, dayIndex) => (
            <View key={day.label} style={dayIndex > 0 && styles.nextDay}>
              <Text color={theme.colors.neutral800} marginBottom={16}>
                {day.label}
              </Text>
              {day.entries.map((entry, index) => (
                <LogCard
                  key={String(entry.id ?? index)}
                  log={entry}
                  type={entry.logType}
                  action={getLogAction(entry)}
                  isToday={day.isToday}
                  isLastCard={index === day.entries.length - 1}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Text color={theme.colors.neutral800}>No activity log found</Text>
        </View>
      )}
    </MainContainer>
  );
}

/**
 * The larger gap goes above each day but the first, so the list's own top margin is not doubled.
 */
const styles = StyleSheet.create({
  list: { marginTop: 24, marginHorizontal: 16, paddingBottom: 16 },
  nextDay: { marginTop: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
