/*
 * Draws a labelled button in one of three looks, with the colours taken from a table and the shape
 * shared by all. The look affects only the colours and the border, so size, press handling and the
 * disabled state are the same throughout. Buttons placed side by side in a row share its width
 * equally.
 */
import { Pressable } from 'react-native';

import { Text, theme } from '@/ui';

type Look = 'apply' | 'save' | 'plain';

export interface SheetButtonProps {
  label: string;
  onPress: () => void;
  look: Look;
  disabled?: boolean;
}

/**
 * A look without a background is drawn transparent, and one without a border gets width 0. For
 * example, save has an outline and no fill, while apply is the reverse.
 */
const looks: Record<Look, { color: string; background?: string; border?: string }> = {
  apply: { color: theme.colors.white900, background: theme.colors.primary400 },
  save: { color: theme.colors.primary500, border: '#4A9CA666' },
  plain: { color: theme.colors.secondary500, border: theme.colors.secondary200 },
};

/** A button of the value sheet's bottom bar; a disabled one is dimmed and takes no press. */
export function SheetButton({ label, onPress, look, disabled = false }: SheetButtonProps) {
  const { color, background, border } = looks[look];
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{
        flex: 1,
        height: 44,
        borderRadius: 8,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: background ?? 'transparent',
        borderWidth: border ? 1 : 0,
        borderColor: border,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <Text fontSize={16} fontFamily="DMSans_700Bold" color={color}>
        {label}
      </Text>
    </Pressable>
  );
}
