import { StyleSheet, View } from 'react-native';

import { BackButton, Text, theme } from '@/ui';

/** The header of the profile's inner screens: a round back button and the screen's title. */
export function BackHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <BackButton size={36} />
      <Text fontSize={18} fontFamily="DMSans_500Medium" color={theme.colors.neutral900}>
        {title}
      </Text>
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
  },
});
