/*
 * Shows the ticket's source name in an outlined pill.
 */
import { StyleSheet, View } from 'react-native';

import { Text, theme } from '@/ui';

/** "Via <source>": where the ticket came in. */
export function ViaPill({ sourceFieldValue }: { sourceFieldValue: string | undefined }) {
  // A missing source leaves just "Via " in the pill, because the fallback keeps the word
  // "undefined" out of the text.
  return (
    <View style={styles.pill}>
      <Text fontSize={12} fontFamily="DMSans_500Medium" color={theme.colors.neutral800}>
        {`Via ${sourceFieldValue ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderColor: '#00000026',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
