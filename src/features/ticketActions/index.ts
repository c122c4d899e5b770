export { DeleteTicketBottomSheet, moveToBinTexts } from './DeleteTicketBottomSheet';
export { FieldBottomSheet } from './FieldBottomSheet';
export type { FieldSheetData } from './fieldSheetData';
export { dateData } from './fieldRules';
export { ForwardTicketBottomSheet } from './ForwardTicketBottomSheet';
export { PhoneBottomSheet } from './PhoneBottomSheet';
export {
  NO_NUMBER,
  numberChoice,
  phoneAddress,
  type NumberChoice,
  type RequesterNumbers,
} from './phoneRules';
export { NestedTrail } from './NestedTrail';
export { useTicketActionSheets } from './useTicketActionSheets';
