import type { CoverScreenOptions } from './coverScreen.types';

/** On the phone a screen under a full-page cover stays laid out: the stack's defaults suffice. */
export const coverScreenOptions: CoverScreenOptions = {};
