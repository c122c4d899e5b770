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
export { getAIResponse, type AIResponse } from './assist/getAIResponse';
export { getToklasCount, storedToklasCount } from './assist/credits';
export { ImageBottomSheet, type ImageBottomSheetProps } from './photos/ImageBottomSheet';
