import { FlashList } from '@shopify/flash-list';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CloseCrossSVG, LeftArrowSVG, SearchSVG } from '@/icons';
import type { Dashboard } from '@/types';
import { MainContainer, Text, theme } from '@/ui';

import { useDashboard } from './DashboardProvider';
import { DashboardRow } from './DashboardRow';
import { emptyListText, filterDashboards } from './dashboardRules';

/** The searchable list of the account's dashboards; a tap makes one current and goes back. */
export function DashboardListingScreen() {
  const { dashboardData, dashboardDataLoading, refetch, currentDashboard, setCurrentDashboard } =
    useDashboard();
  const [search, setSearch] = useState('');
  const rows = useMemo(() => filterDashboards(dashboardData, search), [dashboardData, search]);
  const shownBefore = useRef(false);

  // The list is loaded again each time the screen comes back, not when it first shows.
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) refetch();
      shownBefore.current = true;
    }, [refetch]),
  );

  function handleDashboardSelect(dashboard: Dashboard) {
    setCurrentDashboard(dashboard);
    router.back();
  }

  return (
    <MainContainer paddingTop={56}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={10}
          onPress={() => router.back()}
        >
          <LeftArrowSVG size={28} />
        </Pressable>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search Dashboard"
          placeholderTextColor={theme.colors.neutral500}
          accessibilityLabel="Search Dashboard"
          style={styles.search}
        />
        {search ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={10}
            onPress={() => setSearch('')}
          >
            <CloseCrossSVG size={28} />
          </Pressable>
        ) : (
          <SearchSVG stroke={theme.colors.secondary600} />
        )}
      </View>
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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderBottomWidth: 0.8,
    borderBottomColor: theme.colors.neutral200,
  },
  search: {
    flex: 1,
    height: 40,
    fontSize: 16,
    fontFamily: 'DMSans_400Regular',
    color: theme.colors.neutral900,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
