import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { Text, theme } from '@/ui';

interface SlateButtonProps {
  label: string;
  onPress: () => void;
  icon?: ComponentType<{ stroke?: string }>;
  width?: number;
  disabled?: boolean;
}

/** The shell's quiet action button: slate on light slate, darker while pressed. */
export function SlateButton({ label, onPress, icon: Icon, width, disabled }: SlateButtonProps) {
  return (
    <Pressable onPress={onPress} disabled={disabled} accessibilityRole="button">
      {({ pressed }) => {
        const color = pressed ? theme.colors.secondary600 : theme.colors.secondary500;
        return (
          <ButtonFace $pressed={pressed} $disabled={disabled} style={width ? { width } : null}>
            {Icon ? <Icon stroke={color} /> : null}
            <Text fontSize={16} fontFamily="DMSans_700Bold" color={color}>
              {label}
            </Text>
          </ButtonFace>
        );
      }}
    </Pressable>
  );
}

const ButtonFace = styled.View<{ $pressed: boolean; $disabled?: boolean }>`
  height: 44px;
  padding: 0 12px;
  border-radius: 12px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 4px;
  opacity: ${({ $disabled }) => ($disabled ? 0.6 : 1)};
  background-color: ${({ theme: t, $pressed }) =>
    $pressed ? t.colors.secondary200 : t.colors.secondary100};
`;
