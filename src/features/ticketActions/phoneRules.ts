export type NumberSheetType = 'call' | 'text';

/**
 * The address that opens the phone's dialler or messages app. Only digits and a leading "+" are
 * kept: blanks, brackets or a "#" in a stored number would cut or break the address.
 */
export function phoneAddress(type: NumberSheetType | string, number: string): string | null {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return null;
  const scheme = type === 'call' ? 'tel:' : 'sms:';
  return `${scheme}${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
