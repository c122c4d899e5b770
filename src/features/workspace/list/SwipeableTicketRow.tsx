import { memo, useCallback, useRef } from 'react';
import { useWindowDimensions, View, type AccessibilityActionEvent } from 'react-native';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { useSheetTimers } from '@/ui';
import type { Ticket } from '@/types';

import { LeftAction, RightAction } from '../swipeActions/SwipePanels';
import { TicketRowCard } from './TicketRowCard';

/** The row moves two thirds of the finger's travel. */
const FRICTION = 1.5;
/** Horizontal travel before a drag counts as a swipe, from either side. */
const ACTIVATION_PX = 60;
/** A released row opens past this share of the window's width. */
const OPEN_SHARE = 0.4;
const CLOSE_AFTER_MS = 800;

/** The direction the row was dragged in: its action is that side's swipe choice. */
export type SwipeSide = 'left' | 'right';

interface SwipeableTicketRowProps {
  ticket: Ticket;
  currentView: string | undefined;
  isLast: boolean;
  onSwipe: (side: SwipeSide, ticket: Ticket) => void;
}

const accessibilityActions = [
  { name: 'swipeLeft', label: 'Left Swipe' },
  { name: 'swipeRight', label: 'Right Swipe' },
];

const renderRight = (_progress: SharedValue<number>, drag: SharedValue<number>) => (
  <RightAction drag={drag} />
);
const renderLeft = (_progress: SharedValue<number>, drag: SharedValue<number>) => (
  <LeftAction drag={drag} />
);

function SwipeableTicketRowView({ ticket, currentView, isLast, onSwipe }: SwipeableTicketRowProps) {
  const { width } = useWindowDimensions();
  const swipeable = useRef<SwipeableMethods>(null);
  const timers = useSheetTimers();
  const threshold = width * OPEN_SHARE;
  // Set once a drag has become a swipe. A pointer's release still clicks the card under it on the
  // web; that click ends the swipe instead of opening the ticket.
  const swiping = useRef(false);
  const endsSwipe = useCallback(() => {
    const was = swiping.current;
    swiping.current = false;
    return was;
  }, []);

  // The action waits for the next frame so that the opening row is drawn before a sheet rises.
  const handleOpen = (side: SwipeSide) => {
    timers.after(CLOSE_AFTER_MS, () => swipeable.current?.close());
    timers.nextFrame(() => onSwipe(side, ticket));
  };

  // A screen reader cannot drag: the row offers both swipes as actions that run the same handler.
  const handleAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'swipeLeft') handleOpen('left');
    if (event.nativeEvent.actionName === 'swipeRight') handleOpen('right');
  };

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      testID={`ticket-row-${ticket.displayId}`}
      friction={FRICTION}
      overshootLeft={false}
      overshootRight={false}
      leftThreshold={threshold}
      rightThreshold={threshold}
      dragOffsetFromLeftEdge={ACTIVATION_PX}
      dragOffsetFromRightEdge={ACTIVATION_PX}
      renderLeftActions={renderLeft}
      renderRightActions={renderRight}
      onSwipeableOpenStartDrag={() => {
        swiping.current = true;
      }}
      onSwipeableClose={() => {
        swiping.current = false;
      }}
      onSwipeableOpen={(direction) =>
        handleOpen(direction === SwipeDirection.LEFT ? 'left' : 'right')
      }
      childrenContainerStyle={rowStyle}
    >
      <View
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={handleAccessibilityAction}
        testID={`ticket-swipes-${ticket.displayId}`}
      >
        <TicketRowCard
          ticket={ticket}
          currentView={currentView}
          isLast={isLast}
          endsSwipe={endsSwipe}
        />
      </View>
    </ReanimatedSwipeable>
  );
}

/** One list row: the ticket's card, which the agent's two swipe choices can act on. */
export const SwipeableTicketRow = memo(SwipeableTicketRowView);

// The card slides over the panels: it needs its own white ground.
const rowStyle = { backgroundColor: '#FFFFFF' } as const;
