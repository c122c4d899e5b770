import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronLeftSVG, ChevronRightSVG } from '@/icons';
import { theme } from '@/ui';

interface PageArrowsProps {
  previous: boolean;
  next: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/** The stepping buttons: each keeps to its own edge, also when it is the only one. */
export function PageArrows({ previous, next, onPrevious, onNext }: PageArrowsProps) {
  return (
    <View style={styles.row} pointerEvents="box-none">
      {previous ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous file"
          hitSlop={10}
          onPress={onPrevious}
          style={styles.arrow}
        >
          <ChevronLeftSVG size={24} stroke={theme.colors.secondary500} />
        </Pressable>
      ) : (
        <View />
      )}
      {next && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next file"
          hitSlop={10}
          onPress={onNext}
          style={styles.arrow}
        >
          <ChevronRightSVG size={24} stroke={theme.colors.secondary500} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: '55%',
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
