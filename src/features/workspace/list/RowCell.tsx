import type { Ref } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

/** What the recycling list throws when a cell reports the size of a row it no longer holds. */
const REMOVED_ROW = 'index out of bounds, not enough layouts';

interface RowCellProps extends ViewProps {
  ref?: Ref<View>;
}

/**
 * The recycling list's cell. When a row is removed, the list shrinks its layouts while it draws the
 * new data, and the browser may report the size of the removed row's cell in between: the list
 * cannot place a row it no longer holds and throws. That report is dropped: the list lays out
 * every row it still holds from its data.
 */
export function RowCell({ onLayout, ...cell }: RowCellProps) {
  const handleLayout = (event: LayoutChangeEvent) => {
    try {
      onLayout?.(event);
    } catch (error) {
      if (!(error instanceof Error) || error.message !== REMOVED_ROW) throw error;
    }
  };
  return <View {...cell} onLayout={handleLayout} />;
}
