/*
 * Shows the signed-in user's avatar, name and email as one card, and a press anywhere on it opens
 * the profile editing route. It takes no props and reads the session state directly.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { routes } from '@/constants/routes';
import { ChevronRightSVG } from '@/icons/navigation';
import { useAppSelector } from '@/state';
import { Avatar, Text, theme } from '@/ui';

export function ProfileCard() {
  // The selector renders the card again when the user in the state changes, so an edited name
  // appears here without being passed in. With no user the two texts are empty and the card keeps
  // its layout.
  const user = useAppSelector((state) => state.session.session.user);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Edit profile"
      onPress={() => router.push(routes.editProfile)}
      style={styles.card}
    >
      <Avatar
        width={40}
        height={40}
        textSize={16}
        rounded="sm"
        name={user?.name}
        imageSrc={user?.profilePic}
      />
      <View style={styles.texts}>
        <Text
          fontSize={16}
          fontFamily="DMSans_500Medium"
          color={theme.colors.secondary800}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {user?.name ?? ''}
        </Text>
        <Text color={theme.colors.secondary500} numberOfLines={1} ellipsizeMode="tail">
          {user?.email ?? ''}
        </Text>
      </View>
      <ChevronRightSVG size={24} stroke={theme.colors.secondary400} strokeWidth={1.2} />
    </Pressable>
  );
}

/**
 * texts fills the width left between the avatar and the chevron, which makes long names end in an
 * ellipsis instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 16,
    padding: 12,
    borderRadius: 16,
    borderWidth: 0.8,
    borderColor: '#64748b33',
    backgroundColor: '#64748b0a',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  texts: { flex: 1 },
});
