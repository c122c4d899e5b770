/*
 * Draws a radio mark from two plain views, a bordered ring that centres its children and a filled
 * dot. Selection changes only the ring's border colour, so the caller must also pass the dot as a
 * child when the option is selected.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { theme } from '@/ui/theme';

interface RadioOuterCircleProps {
  isSelected: boolean;
  height?: number;
  width?: number;
  children?: ReactNode;
}

export function RadioOuterCircle({
  isSelected,
  height = 14,
  width = 14,
  children,
}: RadioOuterCircleProps) {
  return (
    <View
      style={{
        height,
        width,
        borderRadius: 999,
        borderWidth: 1,
        borderColor: isSelected ? theme.colors.secondary500 : theme.colors.neutral400,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}

export function RadioInnerCircle({ height = 7, width = 7 }: { height?: number; width?: number }) {
  return (
    <View
      style={{ height, width, borderRadius: 999, backgroundColor: theme.colors.secondary500 }}
    />
  );
}
