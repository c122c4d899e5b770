import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useAppSelector } from '@/state';
import { Text } from '@/ui';

import {
  FALLBACK_PANEL,
  getSwipeActionDarkBg,
  returnSwipeActionIcons,
  swipeActionLabel,
} from './swipeActionStyles';

interface PanelProps {
  /** The drag progress; the panels do not use it. */
  prog?: SharedValue<number>;
  /** The row's current offset, negative while it is dragged to the left. */
  drag: SharedValue<number>;
}

function Panel({
  drag,
  action,
  edge,
}: {
  drag: SharedValue<number>;
  action: string;
  edge: 'left' | 'right';
}) {
  const fill = useAnimatedStyle(() => ({ width: Math.abs(drag.value) }));
  const label = swipeActionLabel(action);
  return (
    <View style={styles.panel} testID={`swipe-panel-${edge}`}>
      <Animated.View
        style={[
          styles.fill,
          edge === 'right' ? styles.atRight : styles.atLeft,
          { backgroundColor: getSwipeActionDarkBg(action) ?? FALLBACK_PANEL },
          fill,
        ]}
      >
        <View style={[styles.mark, edge === 'right' ? styles.markRight : styles.markLeft]}>
          {returnSwipeActionIcons(action, 28, '#FFFFFF')}
          {label ? (
            <Text fontSize={12} fontFamily="DMSans_500Medium" color="#FFFFFF" style={styles.label}>
              {label}
            </Text>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

/** Uncovered at a row's right edge while it is dragged to the left: the Left Swipe action. */
export function RightAction({ drag }: PanelProps) {
  const action = useAppSelector((state) => state.userProperties.ticketSwipeActions.leftSwipe);
  return <Panel drag={drag} action={action} edge="right" />;
}

/** Uncovered at a row's left edge while it is dragged to the right: the Right Swipe action. */
export function LeftAction({ drag }: PanelProps) {
  const action = useAppSelector((state) => state.userProperties.ticketSwipeActions.rightSwipe);
  return <Panel drag={drag} action={action} edge="left" />;
}

const styles = StyleSheet.create({
  // In the row's flow, not laid over it: the swipeable row measures how far it may slide by where
  // its panel ends, and a panel taking no room would hold the row still.
  panel: { flex: 1 },
  fill: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  atRight: { right: 0 },
  atLeft: { left: 0 },
  // Fixed from the panel's outer edge: the sliding card uncovers it instead of moving it.
  mark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  markRight: { right: 16 },
  markLeft: { left: 16 },
  label: { marginTop: 10 },
});
