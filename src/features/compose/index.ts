export { EditFieldScreen } from './editFields/EditFieldScreen';
export { ReplyTicketScreen } from './ReplyTicketScreen';
export { DravoSheets } from './assist/DravoSheets';
export { useDravoAssist } from './reply/useDravoAssist';
export { ImageBottomSheet, type ImageBottomSheetProps } from './photos/ImageBottomSheet';
export { getAIResponse } from './assist/getAIResponse';
