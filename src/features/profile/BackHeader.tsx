import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { LeftArrowSVG } from '@/icons/navigation';
import { Text, theme } from '@/ui';

/** The header of the profile's inner screens: a round back button and the screen's title. */
export function BackHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={10}
        onPress={() => router.back()}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <LeftArrowSVG size={28} strokeWidth={1.8} />
      </Pressable>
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
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: theme.colors.black50 },
});
