/*
 * Hooks that read contact data into the query cache, under keys built by `queryKey`. The requester
 * lookup and the requestor search stay idle until they are given something to ask for.
 */
import { useQuery } from '@tanstack/react-query';

import { getContactProperties, getRequesterDetails, searchTicketRequestor } from '@/services/api';

import { isGiven } from './given';
import { queryKey } from './keys';

export function useGetContactProperties(contactType = 'default') {
  return useQuery({
    queryKey: queryKey.contactProperties(contactType),
    queryFn: () => getContactProperties(contactType),
  });
}

export function useGetRequesterDetails(requesterId: string | number | null | undefined) {
  return useQuery({
    queryKey: queryKey.requesterDetails(requesterId),
    // The cast leans on `enabled`, which holds the query back for null, undefined and ''.
    queryFn: () => getRequesterDetails(requesterId as string | number),
    enabled: isGiven(requesterId),
  });
}

export function useGetSearchTicketRequestor(text: string | null | undefined) {
  return useQuery({
    queryKey: queryKey.searchTicketRequestor(text),
    queryFn: () => searchTicketRequestor(text ?? ''),
    enabled: Boolean(text),
  });
}
