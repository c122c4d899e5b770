export { DravoSheets } from './assist/DravoSheets';
export { useDravoAssist } from './reply/useDravoAssist';
export { ImageBottomSheet } from './photos/ImageBottomSheet';
export { getAIResponse } from './assist/getAIResponse';
