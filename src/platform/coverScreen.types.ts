/** Stack options of a screen that covers the whole page of the screen below it. */
export interface CoverScreenOptions {
  presentation?: 'transparentModal';
}
