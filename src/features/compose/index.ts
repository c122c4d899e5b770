export { EditFieldScreen } from './editFields/EditFieldScreen';
export { ReplyTicketScreen } from './ReplyTicketScreen';
export {
  DravosContentBottomSheet,
  type DravosContentBottomSheetProps,
} from './assist/DravosContentBottomSheet';
export {
  DravosOptionsBottomSheet,
  type DravosOptionsBottomSheetProps,
} from './assist/DravosOptionsBottomSheet';
export { useDravoAssist } from './reply/useDravoAssist';
export { ImageBottomSheet, type ImageBottomSheetProps } from './photos/ImageBottomSheet';
