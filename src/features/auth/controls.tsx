import { styled } from 'styled-components/native';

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
