/*
 * Draws a small gradient-framed card with the price of a rewrite and the credits left. It holds no
 * state; the parent decides when it is mounted.
 */
import { StyleSheet } from 'react-native';

import { Box, Text, theme } from '@/ui';

import { GradientFrame } from './aiGradient';

/** What one rewrite costs, over the sheet's upper right corner. */
export function CreditTooltip({ toklasLeft }: { toklasLeft: number | undefined }) {
  // An undefined count prints as nothing, while 0 is still shown, because ?? replaces only null
  // and undefined.
  return (
    <GradientFrame width={2} outerRadius={12} innerRadius={10} style={styles.float}>
      <Box style={styles.card} testID="dravo-tooltip">
        <Text fontFamily="DMSans_700Bold">
          {'Consumes 1 toklas '}
          {'from the remaining '}
          {toklasLeft ?? ''}
        </Text>
        <Text fontSize={12} textAlign="center" color={theme.colors.neutral700} marginTop={4}>
          {"You're running low on Toklas."}
        </Text>
      </Box>
    </GradientFrame>
  );
}

/**
 * The negative top lifts the card above its parent's edge, so the parent must not clip its
 * overflow.
 */
const styles = StyleSheet.create({
  float: { position: 'absolute', top: -76, right: 33, width: 200, zIndex: 10, elevation: 10 },
  card: { padding: 10 },
});
