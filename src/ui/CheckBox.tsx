import { Checkbox } from 'expo-checkbox';
import { View } from 'react-native';

export interface CheckBoxProps {
  checked: boolean;
  /** The box's border, and its fill while ticked. */
  color: string;
  size?: number;
}

/**
 * A check box that only shows its state: the row around it takes the presses and carries the
 * checkbox role, so the box is neither touched nor announced on its own.
 */
export function CheckBox({ checked, color, size = 16 }: CheckBoxProps) {
  return (
    <View pointerEvents="none" aria-hidden>
      <Checkbox value={checked} color={color} style={{ width: size, height: size }} />
    </View>
  );
}
