import { getFcmToken } from '@/features/shell';
import { useUpdatePushSwitch } from '@/services/writes';
import { useAppSelector } from '@/state';

/** The push preference as the profile shows it; turning it on also asks for the push token. */
export function usePushSwitch() {
  const enabled = useAppSelector((state) => state.userProperties.pushNotificationEnabled);
  const updatePushSwitch = useUpdatePushSwitch();

  const toggleSwitch = () => {
    const next = !enabled;
    // Turning push off only tells the service; the permission and the token stay as they are.
    if (next) void getFcmToken({ isNotification: true });
    updatePushSwitch(next);
  };

  return { enabled, toggleSwitch };
}
