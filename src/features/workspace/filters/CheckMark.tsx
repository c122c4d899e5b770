import { View } from 'react-native';

import { PrimaryTick } from '@/icons';
import { theme } from '@/ui';

/** A check box that only shows its state: the row around it takes the presses. */
export function CheckMark({ checked }: { checked: boolean }) {
  return (
    <View
      pointerEvents="none"
      style={{
        width: 16,
        height: 16,
        borderRadius: 3,
        borderWidth: 1.5,
        borderColor: theme.colors.secondary500,
        backgroundColor: checked ? theme.colors.secondary500 : 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked ? <PrimaryTick size={14} stroke={theme.colors.white900} /> : null}
    </View>
  );
}
