import { SOMETHING_WENT_WRONG } from '@/constants/toasterContent';
import { getFcmToken } from '@/features/shell';
import { ticketService } from '@/services/api';
import { logHttpError } from '@/services/httpError';
import { storage, StorageKeys } from '@/services/storage';
import { toaster } from '@/services/toaster';
import { setPushNotificationEnabled, useAppDispatch, useAppSelector } from '@/state';
import type { Id } from '@/types';

/** The push preference: shown from the store, changed at once, and undone when the service refuses. */
export function usePushSwitch() {
  const dispatch = useAppDispatch();
  const enabled = useAppSelector((state) => state.userProperties.pushNotificationEnabled);

  const toggleSwitch = async () => {
    const next = !enabled;
    // Turning push off only tells the service; the permission and the token stay as they are.
    if (next) void getFcmToken({ isNotification: true });
    dispatch(setPushNotificationEnabled(next));
    try {
      const user = storage.getData<{ id?: Id }>(StorageKeys.USER);
      if (user?.id == null) throw new Error('No stored user');
      await ticketService.updateTicketUserProperties(user.id, { pushNotificationEnabled: next });
    } catch (error) {
      logHttpError('Error while updating push notifications:', error);
      dispatch(setPushNotificationEnabled(enabled));
      toaster({ type: 'errorToast', content: SOMETHING_WENT_WRONG });
    }
  };

  return { enabled, toggleSwitch };
}
