export { theme, type AppTheme, type ColorToken } from './theme';
export { BackButton, backOr } from './BackButton';
export { BackHeader } from './BackHeader';
export { Button, type ButtonPreset, type ButtonProps } from './Button';
export { BackSearchHeader, HeaderSearch } from './BackSearchHeader';
export { Box, type BoxProps, type SpacingProps } from './Box';
export { Flex, type FlexProps } from './Flex';
export { Text, type TextProps } from './Text';
export { MainContainer } from './MainContainer';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { ChoiceRow } from './ChoiceRow';
export {
  OrvikBottomSheet,
  type OrvikBottomSheetHandle,
  type OrvikBottomSheetProps,
} from './bottomSheet/OrvikBottomSheet';
export {
  OrvikBottomSheetModal,
  type OrvikBottomSheetModalHandle,
  type OrvikBottomSheetModalProps,
} from './bottomSheet/OrvikBottomSheetModal';
export type { SheetHeaderStyle } from './bottomSheet/SheetHeader';
export { SheetTextInput } from './bottomSheet/SheetTextInput';
export { SheetSearchRow } from './bottomSheet/SheetSearchRow';
export { ToastCard, toastConfig } from './toast/toastConfig';
export { fontFaces } from './fonts';
export { Avatar, type AvatarProps } from './avatar/Avatar';
export { getAvatarSize, type AvatarRounding } from './avatar/avatarRules';
export { TopLoader } from './loaders/TopLoader';
export { SkeletonLoader } from './loaders/SkeletonLoader';
export { useGetKeyboardHeight } from './useGetKeyboardHeight';
export { SearchTopBar } from './SearchTopBar';
export {
  CheckList,
  CheckRow,
  SheetEmptyLine,
  SheetSearchList,
  type CheckListProps,
  type SheetSearchListProps,
} from './bottomSheet/SheetList';
export { DuePillWrapper, type DuePillWrapperProps } from './DuePillWrapper';
export { useSheetTimers, type SheetTimers } from './bottomSheet/useSheetTimers';
