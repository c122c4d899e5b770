import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, theme } from '@/ui';

/** A part of the requester's profile under a hairline: its title, then its content. */
export function ProfileSection({
  title,
  faded = false,
  children,
}: {
  title: string;
  /** Drawn at half opacity, as for a deleted requester. */
  faded?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.section, faded && styles.faded]}>
      <Text fontFamily="DMSans_500Medium">{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 28,
    marginHorizontal: 16,
    paddingTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.neutral200,
  },
  faded: { opacity: 0.5 },
});
