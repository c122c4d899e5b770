import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { QueryKeys } from '@/services/queries';

/** Every cached answer under the session key is fetched again, the web hand-over's included. */
export function useRefetchSessionData(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: [QueryKeys.SESSION_DATA] });
  }, [queryClient]);
}
