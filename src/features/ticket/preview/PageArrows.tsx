/*
 * Lays up to two round chevron buttons over the content, a little below the middle of the page. It
 * holds no position itself: the parent says which buttons exist and moves the index when one is
 * pressed.
 */
import { StyleSheet, View } from 'react-native';

import { ChevronLeftSVG, ChevronRightSVG } from '@/icons/navigation';
import { Button, theme } from '@/ui';

interface PageArrowsProps {
  previous: boolean;
  next: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/** The stepping buttons: each keeps to its own edge, also when it is the only one. */
export function PageArrows({ previous, next, onPrevious, onNext }: PageArrowsProps) {
  // The empty view keeps Next on the right: with `space-between`, an only child would sit at the
  // left. `box-none` lets touches between the buttons through to the content.
  return (
    <View style={styles.row} pointerEvents="box-none">
      {previous ? (
        <Arrow label="Previous file" Icon={ChevronLeftSVG} onPress={onPrevious} />
      ) : (
        <View />
      )}
      {next && <Arrow label="Next file" Icon={ChevronRightSVG} onPress={onNext} />}
    </View>
  );
}

interface ArrowProps {
  label: string;
  Icon: typeof ChevronLeftSVG;
  onPress: () => void;
}

function Arrow({ label, Icon, onPress }: ArrowProps) {
  return (
    <Button preset="icon" label={label} onPress={onPress} style={styles.arrow}>
      <Icon size={24} stroke={theme.colors.secondary500} />
    </Button>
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
