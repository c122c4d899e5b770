/*
 * Lays out the body of profile editing: the avatar with its photo button, a name row, an email row
 * and a row that leads to the change-password route. The user's data comes straight from the
 * session state, while opening the name editor and changing the photo are left to callbacks, so
 * this component holds no state of its own. The email row is passed isEmail and no handler, which
 * makes it a display of the address rather than a way to edit it.
 */
import { router } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { routes } from '@/constants/routes';
import { PasswordSVG } from '@/icons/account';
import { EditPencilSVG } from '@/icons/viewActions';
import { useAppSelector } from '@/state';
import { Avatar, Text, theme } from '@/ui';

import { EditUserInfoCard } from './EditUserInfoCard';

import { rowStyles } from './rowStyles';

interface EditProfileContentProps {
  handlePresentModalPress: () => void;
  handleImageUpload: () => void;
  /**
   * While true, the photo button shows a spinner in place of the pencil.
   */
  loading: boolean;
}

export function EditProfileContent({
  handlePresentModalPress,
  handleImageUpload,
  loading,
}: EditProfileContentProps) {
  // The user may be absent, so the avatar gets undefined fields and the two cards fall back to an
  // empty string, because their value prop must be a string.
  const user = useAppSelector((state) => state.session.session.user);
  return (
    <View>
      <View style={styles.avatarBlock}>
        <View>
          <Avatar
            width={120}
            height={120}
            rounded="3xl"
            textSize={23.04}
            imageSrc={user?.profilePic}
            name={user?.name}
            email={user?.email}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change photo"
            onPress={handleImageUpload}
            style={styles.photoButton}
          >
            {loading ? (
              <ActivityIndicator size="small" color="#FFFFFF" testID="photo-busy" />
            ) : (
              <EditPencilSVG size={22} strokeWidth={1.5} stroke="#FFFFFF" />
            )}
          </Pressable>
        </View>
      </View>
      <EditUserInfoCard
        label="Name"
        value={user?.name ?? ''}
        handlePresentModalPress={handlePresentModalPress}
      />
      <EditUserInfoCard isEmail label="Email Address" value={user?.email ?? ''} />
      <Pressable
        accessibilityRole="button"
        onPress={() => router.push(routes.changePassword)}
        style={({ pressed }) => [rowStyles.row, pressed && rowStyles.pressed]}
      >
        <PasswordSVG />
        <Text color={theme.colors.neutral900}>Change Password</Text>
      </Pressable>
    </View>
  );
}

/**
 * avatarBlock centres its child, so the inner View shrinks to the avatar and the photo button is
 * placed against the avatar's own corner, 8 beyond its right and bottom edges. The radius of 20 is
 * half of 40, which makes the button a circle.
 */
const styles = StyleSheet.create({
  avatarBlock: { alignItems: 'center', marginTop: 24, marginBottom: 24 },
  photoButton: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary500,
    borderWidth: 2,
    borderColor: theme.colors.white900,
  },
});
