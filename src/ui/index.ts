export { theme, type AppTheme } from './theme';
export { backOr } from './BackButton';
export { BackHeader } from './BackHeader';
export { Button } from './Button';
export { BackSearchHeader, HeaderSearch } from './BackSearchHeader';
export { Box } from './Box';
export { Flex } from './Flex';
export { Text, type TextProps } from './Text';
export { MainContainer } from './MainContainer';
export { CheckBox } from './CheckBox';
export { ChoiceRow } from './ChoiceRow';
// The sheets are imported from `@/ui/bottomSheet`: the library they draw with is not in the start's
// file. Their handles' types are named here too.
export type { OrvikBottomSheetHandle } from './bottomSheet/OrvikBottomSheet';
export type { OrvikBottomSheetModalHandle } from './bottomSheet/OrvikBottomSheetModal';
export { SheetHost } from './bottomSheet/SheetHost';
export { SheetTextInput } from './bottomSheet/SheetTextInput';
export { SheetSearchRow } from './bottomSheet/SheetSearchRow';
export { ToastCard, toastConfig } from './toast/toastConfig';
export { fontFaces } from './fonts';
export { Avatar, type AvatarProps } from './avatar/Avatar';
export { TopLoader } from './loaders/TopLoader';
export { SkeletonLoader } from './loaders/SkeletonLoader';
export { useGetKeyboardHeight } from './useGetKeyboardHeight';
export { SearchTopBar } from './SearchTopBar';
export { CheckList, CheckRow, SheetSearchList } from './bottomSheet/SheetList';
export { DuePillWrapper } from './DuePillWrapper';
export { useSheetTimers } from './bottomSheet/useSheetTimers';
