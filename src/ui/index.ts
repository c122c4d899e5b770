export { theme, type AppTheme, type ColorToken } from './theme';
export { BackButton } from './BackButton';
export { BackSearchHeader, HeaderSearch } from './BackSearchHeader';
export { Box, type BoxProps, type SpacingProps } from './Box';
export { Flex, type FlexProps } from './Flex';
export { Text, type TextProps } from './Text';
export { MainContainer } from './MainContainer';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { ChoiceRow } from './ChoiceRow';
// The sheets are imported from `@/ui/bottomSheet`: the library they draw with is not in the start's
// file. Their handles' types are named here too.
export type { OrvikBottomSheetHandle, OrvikBottomSheetProps } from './bottomSheet/OrvikBottomSheet';
export type {
  OrvikBottomSheetModalHandle,
  OrvikBottomSheetModalProps,
} from './bottomSheet/OrvikBottomSheetModal';
export { SheetHost } from './bottomSheet/SheetHost';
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
