import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { theme } from '@/ui';

const FADED = '#FFFFFF00';

/** A hairline that fades out away from the word between the two sides. */
export function Separator({ side }: { side: 'left' | 'right' }) {
  const colors =
    side === 'left'
      ? ([FADED, theme.colors.neutral300] as const)
      : ([theme.colors.neutral300, FADED] as const);
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.line}
    />
  );
}

const styles = StyleSheet.create({ line: { flex: 1, height: 1 } });
