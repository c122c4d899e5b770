/*
 * Joins the parts of the profile editing screen: it owns the draft name, the ref to the name sheet
 * and the two writes, and passes callbacks down. The name row expands the sheet, and saving there
 * runs the name write; the photo button opens the picker and passes its result to the photo write.
 */
import { useRef, useState } from 'react';

import { logHttpError } from '@/services/httpError';
import { useUpdateName, useUpdateProfilePhoto } from '@/services/writes';
import { useAppSelector } from '@/state';
import { BackHeader, MainContainer, type OrvikBottomSheetHandle } from '@/ui';

import { EditNameBottomSheet } from './EditNameBottomSheet';
import { EditProfileContent } from './EditProfileContent';
import { pickProfilePhoto } from './profilePhoto';

export function EditUserInfoScreen() {
  // Seeds the draft on the first render; a later change of the session name does not overwrite
  // what was typed.
  const sessionName = useAppSelector((state) => state.session.session.user?.name);
  const updateName = useUpdateName();
  const updatePhoto = useUpdateProfilePhoto();
  // Edited in the sheet and kept until the screen closes, saved or not: a photo change sends it too.
  const [name, setName] = useState(sessionName ?? '');
  const nameSheetRef = useRef<OrvikBottomSheetHandle>(null);

  const handleUpdateName = async (text: string) => {
    // Any status but 'done' leaves the sheet open with its text, ready for another try.
    if ((await updateName.run(text)).status === 'done') nameSheetRef.current?.close();
  };

  const handleImageUpload = async () => {
    let photo;
    try {
      photo = await pickProfilePhoto();
    } catch (error) {
      // A picker that throws ends the attempt here, before anything is uploaded.
      logHttpError('Error in handleImageUpload', error);
      return;
    }
    // No photo from the picker means no request.
    if (photo) await updatePhoto.run({ photo, name });
  };

  return (
    <MainContainer paddingTop={56}>
      <BackHeader title="Edit Profile" size={36} />
      <EditProfileContent
        handlePresentModalPress={() => nameSheetRef.current?.expand()}
        handleImageUpload={() => void handleImageUpload()}
        loading={updatePhoto.pending}
      />
      <EditNameBottomSheet
        bottomSheetRef={nameSheetRef}
        handleUpdateName={(text) => void handleUpdateName(text)}
        name={name}
        setName={setName}
        loading={updateName.pending}
      />
    </MainContainer>
  );
}
