export { DeleteTicketBottomSheet, moveToBinTexts } from './DeleteTicketBottomSheet';
export { FieldBottomSheet, type FieldBottomSheetProps } from './FieldBottomSheet';
export type { FieldSheetData } from './fieldSheetData';
export { dateData, mandatoryFieldsCheck } from './fieldRules';
export { ForwardTicketBottomSheet } from './ForwardTicketBottomSheet';
export { PhoneBottomSheet } from './PhoneBottomSheet';
export { useSheetTimers, type SheetTimers } from './useSheetTimers';
export { phoneAddress, type NumberSheetType } from './phoneRules';
