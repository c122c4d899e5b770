/*
 * Draws the centred word mark above the sign-in column, with fixed space around it.
 */
import { StyleSheet, View } from 'react-native';

import { VelloriaSVG } from '@/icons/marks';

export function Header() {
  return (
    <View style={styles.header}>
      <VelloriaSVG />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: 4, marginBottom: 88 },
});
