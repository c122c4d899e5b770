/*
 * Reads custom views through the query cache, the whole set or one by id; the single view waits
 * until its id is given.
 */
import { useQuery } from '@tanstack/react-query';

import { getAllCustomViews, getCustomView } from '@/services/api';
import type { Id } from '@/types';

import { isGiven } from './given';
import { queryKey } from './keys';

export function useGetAllCustomViews() {
  return useQuery({ queryKey: queryKey.allCustomViews(), queryFn: () => getAllCustomViews() });
}

export function useGetCustomView(viewId: Id | null | undefined) {
  return useQuery({
    queryKey: queryKey.customView(viewId),
    // The cast relies on the enabled flag below, which holds the automatic load back without an
    // id.
    queryFn: () => getCustomView(viewId as Id),
    enabled: isGiven(viewId),
  });
}
