import { useGetWebSessionURL, useQueryFailure } from '@/services/queries';

/** The signed token that hands the user's session over to the web application; it stays in the query cache. */
export function useSignedToken(email: string | null | undefined): string | null {
  const query = useGetWebSessionURL(email);
  useQueryFailure(query, {
    line: 'Error while fetching web session URL',
    toast: 'Something went wrong.',
  });
  return query.data?.signedToken || null;
}
