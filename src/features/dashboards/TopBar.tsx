/*
 * Draws the current dashboard's name as a title that opens the dashboard list when pressed, and
 * draws nothing without a name.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ChevronDownSVG } from '@/icons/navigation';
import type { Dashboard } from '@/types';
import { Text, theme } from '@/ui';

const TITLE_SIZE = 20;
/**
 * One size smaller while the finger is down, as press feedback.
 */
const PRESSED_TITLE_SIZE = 19;
/**
 * The text component takes a ratio, so this becomes 14 / 20 = 0.7 of the size in use.
 */
const SMALLEST_TITLE_SIZE = 14;

/** The dashboard screen's header title: the current dashboard's name, which opens the list. */
export function TopBar({ currentDashboard }: { currentDashboard: Dashboard | null }) {
  const [pressed, setPressed] = useState(false);
  // Stays below useState, since hooks must run in the same order on every render.
  if (!currentDashboard?.name) return null;

  function handleOnPress() {
    router.push('/executiveDashboard/(dashboardList)');
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Dashboard ${currentDashboard.name}`}
      onPress={handleOnPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={styles.title}
    >
      <Text
        fontSize={pressed ? PRESSED_TITLE_SIZE : TITLE_SIZE}
        fontFamily="DMSans_500Medium"
        color={theme.colors.white900}
        numberOfLines={1}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={SMALLEST_TITLE_SIZE / TITLE_SIZE}
        style={styles.name}
      >
        {currentDashboard.name}
      </Text>
      <ChevronDownSVG />
    </Pressable>
  );
}

/**
 * The shrinking name gives way inside the 55% width, leaving room for the chevron.
 */
const styles = StyleSheet.create({
  title: { width: '55%', flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
});
