import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache: no query is retried. */
export const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
