import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/ui';

interface MenuRowProps {
  label: string;
  icon: ReactNode;
  /** What stands at the row's right end (a tick, a chevron). */
  trailing?: ReactNode;
  /** The row of the feature in use is tinted. */
  selected?: boolean;
  onPress: () => void;
}

export function MenuRow({ label, icon, trailing, selected = false, onPress }: MenuRowProps) {
  return (
    <Pressable onPress={onPress} role="menuitem" aria-selected={selected}>
      {({ pressed }) => (
        <Row $pressed={pressed} $selected={selected}>
          {icon}
          <Label
            numberOfLines={1}
            ellipsizeMode="tail"
            fontFamily="DMSans_500Medium"
            color="#2B2B2B"
          >
            {label}
          </Label>
          {trailing}
        </Row>
      )}
    </Pressable>
  );
}

const Row = styled.View<{ $pressed: boolean; $selected: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  min-height: 44px;
  padding: 10px 12px;
  border-radius: 8px;
  background-color: ${({ theme, $pressed, $selected }) => {
    if ($pressed) return theme.colors.black50;
    return $selected ? '#4A9CA626' : 'transparent';
  }};
`;

const Label = styled(Text)`
  flex: 1;
`;
