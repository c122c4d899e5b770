/*
 * Draws a single text, whose testID the start benchmark waits for.
 */
import { Text } from 'react-native';

export default function BarePage() {
  return <Text testID="bare-text">Bare page</Text>;
}
