/*
 * Draws miniature ticket rows that show how a swipe will look with the action now in the store.
 * Both previews share one card and differ in the stored action they read and in their direction,
 * and they redraw when that action changes.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state';
import { theme } from '@/ui';

import { FALLBACK_CARD, returnIcon, returnSwipeActionBg } from './swipeActionStyles';

/**
 * The children keep one order; mirrored only reverses the flex direction, which moves the icon to
 * the left. An action without a style gives the fallback card colour and no icon.
 */
function PreviewCard({ action, mirrored }: { action: string; mirrored: boolean }) {
  return (
    <View
      testID={mirrored ? 'right-swipe-preview' : 'left-swipe-preview'}
      style={[
        styles.card,
        mirrored && styles.mirrored,
        { backgroundColor: returnSwipeActionBg(action) ?? FALLBACK_CARD },
      ]}
    >
      <View style={styles.row}>
        <View style={[styles.bar, styles.short]} />
        <View style={styles.bar} />
        <View style={styles.bar} />
      </View>
      {returnIcon(action)}
    </View>
  );
}

/** The Left Swipe preview: the miniature row at the left, the action's icon at the right. */
export function LeftSwipeSkeleton() {
  const action = useAppSelector((state) => state.userProperties.ticketSwipeActions.leftSwipe);
  return <PreviewCard action={action} mirrored={false} />;
}

/** The Right Swipe preview, mirrored: the row at the right, the icon at the left. */
export function RightSwipeSkeleton() {
  const action = useAppSelector((state) => state.userProperties.ticketSwipeActions.rightSwipe);
  return <PreviewCard action={action} mirrored />;
}

/**
 * The white row fills 72% of the width and has square corners, so the card's hidden overflow is
 * what rounds them.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: theme.colors.neutral200,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 36,
    overflow: 'hidden',
  },
  mirrored: { flexDirection: 'row-reverse' },
  row: {
    width: '72%',
    height: '100%',
    backgroundColor: theme.colors.white900,
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  bar: { height: 6, borderRadius: 3, backgroundColor: theme.colors.neutral200 },
  short: { width: '50%' },
});
