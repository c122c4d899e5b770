import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { VelloriaSVG } from '@/icons/marks';
import { CloseCrossSVG } from '@/icons/navigation';
import { theme } from '@/ui';

export function ProfileTopBar() {
  return (
    <View style={styles.bar}>
      <VelloriaSVG width={140} height={22} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        onPress={() => router.back()}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <CloseCrossSVG size={28} strokeWidth={1} stroke={theme.colors.neutral800} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 0.8,
    borderBottomColor: theme.colors.neutral200,
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: theme.colors.black50 },
});
