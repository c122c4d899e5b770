import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { SOMETHING_WENT_WRONG } from '@/constants/toasterContent';
import { ticketService } from '@/services/api';
import { signedInUserId } from '@/services/storage';
import { setPushNotificationEnabled, useAppDispatch, type RootState } from '@/state';

import { reportWriteFailure } from './reportFailure';

const PUSH_FAILURE = {
  line: 'Error while updating push notifications:',
  toast: SOMETHING_WENT_WRONG,
};

interface PushChange {
  enabled: boolean;
  /** What a refusal puts back. */
  before: boolean;
}

/** The push switch: shown changed at once, and put back when the service refuses. */
export function useUpdatePushSwitch(): (enabled: boolean) => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { mutate } = useMutation({
    mutationFn: async ({ enabled }: PushChange) => {
      const userId = signedInUserId();
      if (userId == null) throw new Error('No stored user');
      return ticketService.updateTicketUserProperties(userId, {
        pushNotificationEnabled: enabled,
      });
    },
    onError: (error, { before }) => {
      dispatch(setPushNotificationEnabled(before));
      reportWriteFailure(PUSH_FAILURE, error);
    },
  });
  return useCallback(
    (enabled: boolean) => {
      const before = store.getState().userProperties.pushNotificationEnabled;
      // Written before the request, not in the mutation's own first step, which runs a tick later.
      dispatch(setPushNotificationEnabled(enabled));
      mutate({ enabled, before });
    },
    [dispatch, mutate, store],
  );
}
