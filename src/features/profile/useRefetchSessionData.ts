import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { refreshSessionData } from '@/services/queries';

/** Every cached answer made from the session is fetched again, the web hand-over's included. */
export function useRefetchSessionData(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    void refreshSessionData(queryClient);
  }, [queryClient]);
}
