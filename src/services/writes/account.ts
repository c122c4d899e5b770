/*
 * Supplies the handler behind the push switch. A press captures the old value, the store takes the
 * new one, and the request follows; a failure restores the old value and reports it. The slice
 * written here is also filled from the agents' answer by the server mirror.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { SOMETHING_WENT_WRONG } from '@/constants/toasterContent';
import { ticketService } from '@/services/api';
import { signedInUserId } from '@/services/storage';
import { setPushNotificationEnabled, useAppDispatch, type RootState } from '@/state';

import { reportWriteFailure } from './reportFailure';
import { useWrite } from './write';

const PUSH_FAILURE = {
  line: 'Error while updating push notifications:',
  toast: SOMETHING_WENT_WRONG,
};

interface PushChange {
  enabled: boolean;
  /** What a refusal puts back. */
  before: boolean;
}

/**
 * The push switch: shown changed at once, and put back when the service refuses. Each press
 * sends its own request with the value it produced.
 */
export function useUpdatePushSwitch(): (enabled: boolean) => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { run } = useWrite({
    concurrent: true,
    before: ({ enabled }: PushChange) => dispatch(setPushNotificationEnabled(enabled)),
    send: async ({ enabled }: PushChange) => {
      const userId = signedInUserId();
      // Without an id there is no record to update, and returning quietly would pass for a
      // successful save.
      if (userId == null) throw new Error('No stored user');
      await ticketService.updateTicketUserProperties(userId, {
        pushNotificationEnabled: enabled,
      });
      return null;
    },
    failed: (error, { before }) => {
      dispatch(setPushNotificationEnabled(before));
      reportWriteFailure(PUSH_FAILURE, error);
    },
  });
  // The old value is read at press time, before `run` changes the store: switching off from on
  // passes enabled false, before true.
  return useCallback(
    (enabled: boolean) =>
      void run({ enabled, before: store.getState().userProperties.pushNotificationEnabled }),
    [run, store],
  );
}
