/*
 * Draws the bar at the top of the profile, with the mark on the left and a close button on the
 * right that goes back one step in the navigation history.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { VelloriaSVG } from '@/icons/marks';
import { CloseCrossSVG } from '@/icons/navigation';
import { Button, Flex, theme } from '@/ui';

export function ProfileTopBar() {
  return (
    <Flex direction="row" align="center" justify="space-between" style={styles.bar}>
      <VelloriaSVG width={140} height={22} />
      <Button
        preset="icon"
        label="Close"
        onPress={() => router.back()}
        style={styles.close}
        pressedStyle={styles.pressed}
      >
        <CloseCrossSVG size={28} strokeWidth={1} stroke={theme.colors.neutral800} />
      </Button>
    </Flex>
  );
}

/**
 * The radius of 16 is half the button's 32, so the pressed background, given separately as
 * pressedStyle, fills a circle around the cross.
 */
const styles = StyleSheet.create({
  bar: {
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
