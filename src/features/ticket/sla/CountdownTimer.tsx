/*
 * Draws the banner for one SLA target and keeps its remaining time current. An effect parses the
 * due time, measures it against the clock at once and then every second, and the render turns the
 * latest measurement into text. Rules and wording come from slaRules.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text, theme } from '@/ui';

import { countdownText, dueLabel, isWithinWindow, timeOf, type DueType } from './slaRules';

export interface CountdownTimerProps {
  dueDate: string;
  type: DueType;
}

const TICK_MS = 1000;
const FADE = ['#FDEDE8', 'rgba(255, 246, 243, 0.5)', 'rgba(255, 246, 243, 0.04)'] as const;
const FADE_STOPS = [0, 0.94, 1] as const;

/**
 * The banner for one target. Only this text is drawn again by the tick; the timer stops
 * once the target is past, and goes with the banner.
 */
export function CountdownTimer({ dueDate, type }: CountdownTimerProps) {
  // Null until the effect has measured, so the first render draws nothing.
  const [remaining, setRemaining] = useState<number | null>(null);

  useEffect(() => {
    const target = timeOf(dueDate);
    if (target === null) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const update = () => {
      // Measured from the clock on every tick rather than counted down, so late or skipped ticks
      // add no drift.
      const left = target - Date.now();
      setRemaining(left);
      // State is set before this check, so the last tick still switches the text to "Overdue
      // since".
      if (left <= 0 && timer !== undefined) clearInterval(timer);
      return left;
    };
    // A target already past is measured once and gets no interval.
    if (update() > 0) timer = setInterval(update, TICK_MS);
    return () => clearInterval(timer);
  }, [dueDate, type]);

  if (remaining === null || !isWithinWindow(type, remaining)) return null;
  return (
    <LinearGradient colors={FADE} locations={FADE_STOPS} style={styles.banner}>
      <Text color={theme.colors.secondary700} testID="sla-countdown">
        {'⏰  '}
        <Text fontFamily="DMSans_700Bold" color={theme.colors.secondary800}>
          {`${dueLabel(type)}:`}
        </Text>
        {` ${countdownText(remaining, dueDate)}`}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  banner: { height: 52, width: '100%', alignItems: 'center', paddingTop: 14 },
});
