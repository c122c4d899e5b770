import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton, theme } from '@/ui';

/**
 * The header row of the ticket's inner screens: the round back button, then what the screen puts
 * beside it. `ruled` draws the hairline under it; without it the line's place stays clear.
 */
export function BackRow({ ruled, children }: { ruled: boolean; children?: ReactNode }) {
  return (
    <View style={[styles.header, ruled && styles.rule]}>
      <BackButton />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'transparent',
  },
  rule: { borderBottomColor: theme.colors.neutral200 },
});
