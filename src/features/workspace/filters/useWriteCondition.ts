import type { Dispatch, SetStateAction } from 'react';

import { setFilters, useAppDispatch, useAppSelector } from '@/state';
import type { FilterCondition } from '@/types';

import { setCondition } from '@/utils/filterConditions';

export type SetSelectedFilters = Dispatch<SetStateAction<FilterCondition[]>>;

/**
 * Sets one condition in the editor's working list and in the store's list at once, so the ticket
 * list behind the editor is asked again with every pick.
 */
export function useWriteCondition(setSelectedFilters: SetSelectedFilters) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.syncTickets.filters);
  return (condition: FilterCondition) => {
    setSelectedFilters((list) => setCondition(list, condition));
    dispatch(setFilters(setCondition(stored, condition)));
  };
}
