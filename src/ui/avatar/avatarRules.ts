import { avatarColors, type AvatarColorPair } from '@/constants/avatarColors';

export type AvatarRounding = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | 'full';

const cornerRadii: Record<AvatarRounding, number> = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  '2xl': 24,
  '3xl': 32,
  full: 999,
};

/** Corner radius of a rounding token; an unknown token draws a circle. */
export function getAvatarSize(token: string | undefined): number {
  return token !== undefined && token in cornerRadii
    ? cornerRadii[token as AvatarRounding]
    : cornerRadii.full;
}

/** The same first letter always lands on the same pair, whatever its case. */
export function avatarColorIndex(name: string | undefined, pairCount: number): number {
  const first = (name?.[0] ?? '?').toUpperCase();
  return (first.charCodeAt(0) % 65) % pairCount;
}

export function avatarColorPair(name: string | undefined): AvatarColorPair {
  return avatarColors[avatarColorIndex(name, avatarColors.length)]!;
}

export function isLargeAvatar(width: number, height: number): boolean {
  return width > 32 && height > 32;
}

// Whole code points, so that a name opening with an emoji or a rare ideograph is not cut in half.
function firstCharacter(text: string): string {
  return Array.from(text)[0] ?? '';
}

/** Initials of a large avatar: first letters of the first and last words, kept as written. */
export function avatarInitials(name: string | undefined, email: string | undefined): string {
  if (!name) return email ? firstCharacter(email).toUpperCase() : '?';
  const pieces = name.split(' ');
  const first = firstCharacter(pieces[0] ?? '').toUpperCase();
  if (pieces.length < 2) return first;
  return first + firstCharacter(pieces[pieces.length - 1] ?? '').toUpperCase();
}

/** Letters and digits of any script; everything else (spaces, marks, symbols, emoji) goes. */
export function stripToLettersAndDigits(name: string): string {
  return name.replace(/[^\p{L}\p{N}]/gu, '');
}

/** The one letter of a small avatar; empty when neither a usable name nor an e-mail is known. */
export function avatarLetter(strippedName: string, email: string | undefined): string {
  const source = strippedName || email || '';
  return firstCharacter(source).toUpperCase();
}
