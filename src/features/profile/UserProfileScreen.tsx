/*
 * Draws the agent's profile page and holds the state its parts share: the chosen time zone, the
 * logout flag and the handles of two bottom sheets. The preference rows and the footer get plain
 * callbacks, which expand a sheet through its ref. The time-zone sheet receives both the value and
 * its setter, so a choice made there reaches the row from the same state.
 */
import { useRef, useState } from 'react';

import { SOMETHING_WENT_WRONG } from '@/constants/toasterContent';
import { accountService } from '@/services/account';
import { logHttpError } from '@/services/httpError';
import { handleLogout } from '@/services/httpSession';
import { toaster } from '@/services/toaster';
import { useAppDispatch, useAppSelector } from '@/state';
import { MainContainer, type OrvikBottomSheetHandle } from '@/ui';

import { DeleteAccountBottomSheet } from './DeleteAccountBottomSheet';
import { ProfileCard } from './ProfileCard';
import { ProfileTopBar } from './ProfileTopBar';
import { TimeZoneBottomSheet } from './TimeZoneBottomSheet';
import { UserPreference } from './UserPreference';
import { UserProfileFooter } from './UserProfileFooter';

export function UserProfileScreen() {
  const dispatch = useAppDispatch();
  const sessionTimeZone = useAppSelector(
    (state) => state.session.session.session?.account?.timeZone,
  );
  // Taken once: a refetched session does not move the row while the screen stays.
  const [selectedTimeZone, setSelectedTimeZone] = useState(sessionTimeZone);
  // Handed to the footer; true from the press until the service has answered or failed.
  const [logoutLoading, setLogoutLoading] = useState(false);
  const deleteSheetRef = useRef<OrvikBottomSheetHandle>(null);
  const timeZoneSheetRef = useRef<OrvikBottomSheetHandle>(null);

  const handleLogOut = async () => {
    setLogoutLoading(true);
    try {
      // A falsy answer is a refusal without an exception: it falls through to the toast, while a
      // thrown error is also logged.
      if (await accountService.logout()) {
        void handleLogout(dispatch);
        return;
      }
      // Only the service's confirmation ends the session here; the agent is told it did not.
      toaster({ type: 'errorToast', content: SOMETHING_WENT_WRONG });
    } catch (error) {
      logHttpError('Error in logout', error);
      toaster({ type: 'errorToast', content: SOMETHING_WENT_WRONG });
    } finally {
      // Runs after the early return as well, so the flag drops without waiting for `handleLogout`,
      // which is started but not awaited.
      setLogoutLoading(false);
    }
  };

  return (
    <MainContainer paddingTop={56}>
      <ProfileTopBar />
      <ProfileCard />
      <UserPreference
        handleOpenTimeZoneSheet={() => timeZoneSheetRef.current?.expand()}
        selectedTimeZone={selectedTimeZone}
      />
      <UserProfileFooter
        handlePresentModalPress={() => deleteSheetRef.current?.expand()}
        handleLogout={() => void handleLogOut()}
        logoutLoading={logoutLoading}
      />
      <DeleteAccountBottomSheet bottomSheetRef={deleteSheetRef} />
      <TimeZoneBottomSheet
        bottomSheetRef={timeZoneSheetRef}
        selectedTimeZone={selectedTimeZone}
        setSelectedTimeZone={setSelectedTimeZone}
      />
    </MainContainer>
  );
}
