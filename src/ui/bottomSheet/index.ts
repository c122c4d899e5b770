// The sheets themselves, apart from `@/ui`: the sheet library they draw with is loaded with the
// first screen that holds one, not at start.
export {
  OrvikBottomSheet,
  type OrvikBottomSheetHandle,
  type OrvikBottomSheetProps,
} from './OrvikBottomSheet';
export {
  OrvikBottomSheetModal,
  type OrvikBottomSheetModalHandle,
  type OrvikBottomSheetModalProps,
} from './OrvikBottomSheetModal';
