import { deepFreeze } from './freeze';

/** Letter-avatar colour pairs: a translucent background and a darker text colour of one hue. */
export const avatarColors = deepFreeze([
  { bg: '#F4BEB44D', text: '#AB857E' },
  { bg: '#A65E6E4D', text: '#74424D' },
  { bg: '#C083D84D', text: '#865C97' },
  { bg: '#5F5CB04D', text: '#43407B' },
  { bg: '#7158F54D', text: '#4F3EAC' },
  { bg: '#84BCEF4D', text: '#5C84A7' },
] as const);

export type AvatarColorPair = (typeof avatarColors)[number];
