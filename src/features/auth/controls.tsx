import { Pressable, StyleSheet, type PressableProps } from 'react-native';
import { styled } from 'styled-components/native';

import { Text, theme } from '@/ui';

/** The sign-in screens' one-line input; icons sit in the 40 px kept free at either end. */
export const StyledInput = styled.TextInput<{ isDisabled?: boolean; isFocused?: boolean }>`
  height: 44px;
  width: 100%;
  font-size: 16px;
  font-family: DMSans_400Regular;
  color: ${({ theme: t }) => t.colors.neutral900};
  border-width: 1px;
  border-radius: 8px;
  padding: 0 40px;
  border-color: ${({ theme: t, isDisabled, isFocused }) =>
    isDisabled ? t.colors.neutral200 : isFocused ? t.colors.neutral500 : t.colors.black300};
  background-color: ${({ isDisabled }) => (isDisabled ? '#64748B0F' : 'transparent')};
  opacity: ${({ isDisabled }) => (isDisabled ? 0.6 : 1)};
`;

export const InputWrapper = styled.View`
  width: 100%;
  position: relative;
  justify-content: center;
`;

export const IconWrapper = styled.View`
  position: absolute;
  left: 12px;
  top: 0;
  bottom: 0;
  justify-content: center;
  z-index: 1;
`;

/** The eye toggle at the right end of a password input. */
export const ShowPasswordWrapper = styled.Pressable`
  position: absolute;
  right: 12px;
  top: 0;
  bottom: 0;
  justify-content: center;
  z-index: 1;
`;

interface ButtonProps extends Omit<PressableProps, 'style'> {
  children: PressableProps['children'];
}

function SignInButton({
  disabled,
  children,
  fill,
  ...props
}: ButtonProps & { fill: (pressed: boolean) => string | undefined }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: fill(pressed) },
        disabled ? styles.disabled : null,
      ]}
      {...props}
    >
      {children}
    </Pressable>
  );
}

const primaryFill = (pressed: boolean) =>
  pressed ? theme.colors.primary500 : theme.colors.primary400;

export function PrimaryButton(props: ButtonProps) {
  return <SignInButton {...props} fill={primaryFill} />;
}

/** No fill of its own; its users name the fill it shows while pressed. */
export function GhostButton({ pressedColor, ...props }: ButtonProps & { pressedColor?: string }) {
  return <SignInButton {...props} fill={(pressed) => (pressed ? pressedColor : undefined)} />;
}

/** The "Go Back" words of the sign-in screens' ghost button. */
export function GoBackLabel({ pressed }: { pressed: boolean }) {
  return (
    <Text
      fontSize={16}
      fontFamily="DMSans_700Bold"
      color={pressed ? theme.colors.neutral900 : theme.colors.neutral800}
    >
      Go Back
    </Text>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  disabled: { opacity: 0.5 },
});
