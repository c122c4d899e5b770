/*
 * Lists the dashboards held by the provider, narrowed by the text in the search bar. It draws a
 * spinner while the list loads, a short text when no row is left, and the rows otherwise. A tap
 * writes the choice back into the provider.
 */
import { FlashList } from '@shopify/flash-list';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Dashboard } from '@/types';
import { MainContainer, SearchTopBar, Text, theme } from '@/ui';

import { useDashboard } from './DashboardProvider';
import { DashboardRow } from './DashboardRow';
import { emptyListText, filterDashboards } from './dashboardRules';

/** The searchable list of the account's dashboards; a tap makes one current and goes back. */
export function DashboardListingScreen() {
  const { dashboardData, dashboardDataLoading, refetch, currentDashboard, setCurrentDashboard } =
    useDashboard();
  const [search, setSearch] = useState('');
  const rows = useMemo(() => filterDashboards(dashboardData, search), [dashboardData, search]);
  // Held in a ref, so setting it causes no render and it lasts as long as the screen stays
  // mounted.
  const shownBefore = useRef(false);

  // The list is loaded again each time the screen comes back, not when it first shows.
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) refetch();
      shownBefore.current = true;
    }, [refetch]),
  );

  function handleDashboardSelect(dashboard: Dashboard) {
    // The choice travels through the provider and not as a route parameter, so the screen behind
    // reads it with useDashboard.
    setCurrentDashboard(dashboard);
    router.back();
  }

  // Loading is tested before emptiness, because a list that has not arrived is empty too and would
  // show the empty text. The current id goes in as extraData since the rows array stays the same
  // when only the current dashboard changes, and the marks would otherwise not be redrawn.
  return (
    <MainContainer paddingTop={56}>
      <SearchTopBar
        value={search}
        onChangeText={setSearch}
        placeholder="Search Dashboard"
        onBack={() => router.back()}
      />
      {dashboardDataLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={theme.colors.secondary500} />
        </View>
      ) : rows.length === 0 ? (
        <View style={styles.centre}>
          <Text color={theme.colors.secondary500}>{emptyListText(search)}</Text>
        </View>
      ) : (
        <FlashList
          data={rows}
          keyExtractor={(dashboard) => `dashboard_${dashboard.id}`}
          keyboardShouldPersistTaps="handled"
          extraData={currentDashboard?.id}
          renderItem={({ item }) => (
            <DashboardRow
              dashboard={item}
              isCurrent={item.id === currentDashboard?.id}
              onSelect={handleDashboardSelect}
            />
          )}
        />
      )}
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
