export type NumberSheetType = 'call' | 'text';

export const NO_NUMBER = 'No mobile number found.';

/** Layout that people type into numbers and that no dialler needs. */
const FORMATTING = /[\s\-.()]/g;

/** Dial characters that a tel: or sms: address carries as they are. */
const LITERAL = new Set(['+', ',', ';', '=']);

/**
 * The address that opens the phone's dialler or messages app. Only layout goes: "+", "*", "#" and
 * the pause marks "," and ";" are part of what is dialled (an extension after "#" reaches another
 * line), so they stay, encoded where an address would otherwise end ("#" starts a fragment).
 */
export function phoneAddress(type: NumberSheetType | string, number: string): string | null {
  const dialled = number.replace(FORMATTING, '');
  if (!/\d/.test(dialled)) return null;
  const encoded = Array.from(dialled, (char) =>
    LITERAL.has(char) ? char : encodeURIComponent(char),
  ).join('');
  return `${type === 'call' ? 'tel:' : 'sms:'}${encoded}`;
}

export interface RequesterNumbers {
  mobile?: string | null;
  phone?: string | null;
}

export type NumberChoice = { kind: 'sheet' } | { kind: 'open'; address: string } | { kind: 'none' };

/**
 * How a call or a text reaches the requester: the number sheet for two numbers, the phone's app
 * for one (the phone number first), and nothing to open without a number it can dial, for which
 * callers show `NO_NUMBER`.
 */
export function numberChoice(
  type: NumberSheetType | string,
  { mobile, phone }: RequesterNumbers,
): NumberChoice {
  if (phone && mobile) return { kind: 'sheet' };
  const number = phone || mobile;
  const address = number ? phoneAddress(type, number) : null;
  return address ? { kind: 'open', address } : { kind: 'none' };
}
