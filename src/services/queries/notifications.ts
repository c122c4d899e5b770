import { useInfiniteQuery } from '@tanstack/react-query';

import { fetchNotifications } from '@/services/api';

import { FIRST_PAGE } from './given';
import { queryKey } from './keys';

/** One paged feed per chip: a chip chosen again shows its pages at once. */
export function useInfiniteTicketNotifications(filter: string) {
  return useInfiniteQuery({
    queryKey: queryKey.notifications(filter),
    queryFn: ({ pageParam }) => fetchNotifications({ page: pageParam, filter }),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (lastPage) => lastPage.nextPage,
  });
}
