import type { CoverScreenOptions } from './coverScreen.types';

/**
 * The browser build hides the screen under a pushed one (display none), and its lists lose their
 * measured rows and scroll offset. A full-page cover drawn as a transparent modal leaves the
 * screen below laid out, as on the phone; the cover paints its whole page itself.
 */
export const coverScreenOptions: CoverScreenOptions = { presentation: 'transparentModal' };
