// The sheets themselves, apart from `@/ui`: the sheet library they draw with is loaded with the
// first screen that holds one, not at start. Their handles' types are named in `@/ui`.
export { OrvikBottomSheet } from './OrvikBottomSheet';
export { OrvikBottomSheetModal } from './OrvikBottomSheetModal';
export { useSheetHeight } from './useSheetHeight';
