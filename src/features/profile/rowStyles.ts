import { StyleSheet } from 'react-native';

import { theme } from '@/ui';

/** The profile's pressable rows: an icon, then text, on one line. */
export const rowStyles = StyleSheet.create({
  row: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: theme.colors.black50 },
  texts: { flex: 1, gap: 2 },
});
