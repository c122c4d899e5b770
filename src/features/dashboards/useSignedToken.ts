import { useFailureNotice, useGetWebSessionURL } from '@/services/queries';

/** The signed token that hands the user's session over to the web application; it stays in the query cache. */
export function useSignedToken(email: string | null | undefined): string | null {
  const query = useGetWebSessionURL(email);
  useFailureNotice(
    query.error,
    query.errorUpdatedAt,
    'Error while fetching web session URL',
    'Something went wrong.',
  );
  return query.data?.data.signedToken || null;
}
