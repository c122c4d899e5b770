import { Pressable, StyleSheet } from 'react-native';

import { PrimaryTick } from '@/icons/search';
import type { Dashboard } from '@/types';
import { Text, theme } from '@/ui';

const CURRENT_TINT = '#4A9CA626';

interface DashboardRowProps {
  dashboard: Dashboard;
  isCurrent: boolean;
  onSelect: (dashboard: Dashboard) => void;
}

export function DashboardRow({ dashboard, isCurrent, onSelect }: DashboardRowProps) {
  return (
    <Pressable
      role="button"
      aria-selected={isCurrent}
      onPress={() => onSelect(dashboard)}
      style={({ pressed }) => [
        styles.row,
        isCurrent && styles.current,
        pressed && !isCurrent && styles.pressed,
      ]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {dashboard.name}
      </Text>
      {isCurrent ? <PrimaryTick /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  current: { backgroundColor: CURRENT_TINT },
  pressed: { backgroundColor: theme.colors.black50 },
  name: { flex: 1 },
});
