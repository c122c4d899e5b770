import { StyleSheet, View } from 'react-native';

import { PrimaryTick } from '@/icons/search';
import { theme } from '@/ui';

/** A check box that only shows its state; the row around it takes the press. */
export function TickBox({ ticked }: { ticked: boolean }) {
  return (
    <View pointerEvents="none" style={[styles.box, ticked && styles.ticked]}>
      {ticked ? <PrimaryTick size={14} stroke={theme.colors.white900} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: theme.colors.neutral400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { borderColor: theme.colors.primary700, backgroundColor: theme.colors.primary700 },
});
