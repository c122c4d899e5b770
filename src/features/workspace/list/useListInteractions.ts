import * as interactions from './listInteractions';

export type ListInteractions = typeof interactions;

/** A phone's one bundle holds the swipe rows and the sheets: the list has them from its first draw. */
export function useListInteractions(_listDrawn: boolean): ListInteractions | null {
  return interactions;
}
