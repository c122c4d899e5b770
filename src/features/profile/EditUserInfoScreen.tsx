import { useRef, useState } from 'react';

import { updateUserProfile } from '@/services/api';
import { logHttpError } from '@/services/httpError';
import { toaster } from '@/services/toaster';
import { useAppSelector } from '@/state';
import { BackHeader, MainContainer, type OrvikBottomSheetHandle } from '@/ui';

import { EditNameBottomSheet } from './EditNameBottomSheet';
import { EditProfileContent } from './EditProfileContent';
import { pickProfilePhoto, saveProfilePhoto } from './profilePhoto';
import { useRefetchSessionData } from './useRefetchSessionData';

export function EditUserInfoScreen() {
  const sessionName = useAppSelector((state) => state.session.session.user?.name);
  const refetchSessionData = useRefetchSessionData();
  // Edited in the sheet and kept until the screen closes, saved or not: a photo change sends it too.
  const [name, setName] = useState(sessionName ?? '');
  const [nameLoading, setNameLoading] = useState(false);
  const [photoLoading, setPhotoLoading] = useState(false);
  const nameSheetRef = useRef<OrvikBottomSheetHandle>(null);

  const handleUpdateName = async (text: string) => {
    setNameLoading(true);
    try {
      const answer = await updateUserProfile({ name: text });
      if (answer.status === 200) {
        toaster({ type: 'successToast', content: 'Name updated successfully.' });
      }
      nameSheetRef.current?.close();
      refetchSessionData();
    } catch (error) {
      logHttpError('Error in EditUserInfoScreen', error);
    } finally {
      setNameLoading(false);
    }
  };

  const handleImageUpload = async () => {
    let photo;
    try {
      photo = await pickProfilePhoto();
    } catch (error) {
      logHttpError('Error in handleImageUpload', error);
      return;
    }
    if (!photo) return;
    setPhotoLoading(true);
    try {
      if (await saveProfilePhoto(photo, name)) refetchSessionData();
    } finally {
      setPhotoLoading(false);
    }
  };

  return (
    <MainContainer paddingTop={56}>
      <BackHeader title="Edit Profile" size={36} />
      <EditProfileContent
        handlePresentModalPress={() => nameSheetRef.current?.expand()}
        handleImageUpload={() => void handleImageUpload()}
        loading={photoLoading}
      />
      <EditNameBottomSheet
        bottomSheetRef={nameSheetRef}
        handleUpdateName={(text) => void handleUpdateName(text)}
        name={name}
        setName={setName}
        loading={nameLoading}
      />
    </MainContainer>
  );
}
