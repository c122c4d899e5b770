/*
 * Checks the pure avatar rules through tables of input and expected output, without rendering
 * anything. Colour, initials, single letter and size are covered apart, because large and small
 * avatars treat the same name differently.
 */
import { avatarColors } from '@/constants/avatarColors';

import {
  avatarColorIndex,
  avatarInitials,
  avatarLetter,
  getAvatarSize,
  isLargeAvatar,
  stripToLettersAndDigits,
} from './avatarRules';

describe('avatar colour pair', () => {
  // Worked from the code: "Z" is 90, 90 % 65 is 25 and 25 % 6 is 1, the same pair as "Ben". An
  // empty or absent name counts as "?", 63, which gives 3. The 6 in the last rows is the number of
  // colour pairs, so these rows change with the palette.
  it.each([
    ['Anna', 0],
    ['anna', 0],
    ['Ben', 1],
    ['Zoe', 1],
    ['Jo', 3],
    ['', 3],
    [undefined, 3],
    ['élodie', (0xc9 % 65) % 6],
    ['Ωmega', (0x3a9 % 65) % 6],
    ['山田', (0x5c71 % 65) % 6],
  ])('puts %p on pair %i', (name, index) => {
    expect(avatarColorIndex(name, avatarColors.length)).toBe(index);
  });
});

describe('large avatar initials', () => {
  // Splitting "  mary" at spaces leaves an empty first piece, so only the last word gives a
  // letter. Punctuation is kept, hence "(L".
  it.each([
    ['Mary Ann Smith', undefined, 'MS'],
    ['mary', undefined, 'M'],
    ['  mary', undefined, 'M'],
    ['(Sam) Lee', undefined, '(L'],
    ['élodie durand', undefined, 'ÉD'],
    ['Иван Петров', undefined, 'ИП'],
    ['山田 太郎', undefined, '山太'],
    ['😀 Kim', undefined, '😀K'],
    ['', 'kim@example.com', 'K'],
    [undefined, 'kim@example.com', 'K'],
    ['', '', '?'],
    [undefined, undefined, '?'],
  ])('gives %p (e-mail %p) the letters %p', (name, email, letters) => {
    expect(avatarInitials(name, email)).toBe(letters);
  });
});

describe('small avatar letter', () => {
  // Here the name is stripped first, so "(Sam) Lee" gives "S", and "!!!" strips to nothing and
  // falls through to the e-mail.
  it.each([
    ['Mary Ann Smith', undefined, 'M'],
    ['  mary', undefined, 'M'],
    ['(Sam) Lee', undefined, 'S'],
    ['!!!', 'kim@example.com', 'K'],
    ['😀 émile', undefined, 'É'],
    ['\u0301\uD83Dzoë', undefined, 'Z'],
    ['Иван', undefined, 'И'],
    ['٣ahmed', undefined, '٣'],
    ['', 'kim@example.com', 'K'],
    [undefined, 'kim@example.com', 'K'],
    ['---', undefined, ''],
    [undefined, undefined, ''],
  ])('gives %p (e-mail %p) the letter %p', (name, email, letter) => {
    expect(avatarLetter(stripToLettersAndDigits(name ?? ''), email)).toBe(letter);
  });
});

describe('avatar size rules', () => {
  // Both sides must exceed 32, so 40 x 32 is still small.
  it.each([
    [40, 40, true],
    [33, 33, true],
    [32, 32, false],
    [40, 32, false],
    [20, 72, false],
  ])('counts %i x %i as large: %p', (width, height, large) => {
    expect(isLargeAvatar(width, height)).toBe(large);
  });

  it.each([
    ['xs', 4],
    ['sm', 8],
    ['md', 12],
    ['lg', 16],
    ['xl', 20],
    ['2xl', 24],
    ['3xl', 32],
    ['full', 999],
    ['4xl', 999],
    [undefined, 999],
  ])('gives the token %p a corner radius of %i', (token, radius) => {
    expect(getAvatarSize(token)).toBe(radius);
  });
});
