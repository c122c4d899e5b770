/*
 * Draws a person's avatar as a picture when one is given and loads, otherwise as letters on a
 * coloured frame. The colours and letters come from the pure functions in avatarRules, and the one
 * piece of state is the address that last failed to load. A failure sets that state, and the next
 * render takes the letters instead.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import {
  avatarColorPair,
  avatarInitials,
  avatarLetter,
  getAvatarSize,
  isLargeAvatar,
  stripToLettersAndDigits,
  type AvatarRounding,
} from './avatarRules';

export interface AvatarProps {
  imageSrc?: string | null;
  name?: string;
  email?: string;
  textColor?: string;
  textSize?: number;
  backgroundColor?: string;
  width?: number;
  height?: number;
  rounded?: AvatarRounding;
}

export function Avatar({
  imageSrc,
  name,
  email,
  textColor,
  textSize,
  backgroundColor,
  width = 32,
  height = 32,
  rounded = 'full',
}: AvatarProps) {
  // Avatars stand in long lists: each derived value is recomputed only when its inputs change.
  const pair = useMemo(() => avatarColorPair(name), [name]);
  const large = useMemo(() => isLargeAvatar(width, height), [width, height]);
  // Feeds the small avatar's letter alone; the initials and the colour work from the name as
  // written.
  const strippedName = useMemo(() => stripToLettersAndDigits(name ?? ''), [name]);
  const initials = useMemo(() => (large ? avatarInitials(name, email) : ''), [large, name, email]);
  const letter = useMemo(() => avatarLetter(strippedName, email), [strippedName, email]);

  // A picture that fails to load falls back to the letters instead of leaving an empty frame.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  // Failure is remembered by address, so a new imageSrc is tried at once without a reset.
  const pictureSrc = imageSrc && imageSrc !== failedSrc ? imageSrc : null;
  // With neither name nor e-mail a large avatar shows "?" while a small one stays an empty
  // coloured frame.
  const letters = large ? initials : letter;

  const radius = getAvatarSize(rounded);
  const frame = {
    width,
    height,
    borderRadius: radius,
    backgroundColor: backgroundColor ?? pair.bg,
  };

  return (
    <View style={[styles.frame, frame]} testID="avatar">
      {pictureSrc ? (
        <Image
          source={{ uri: pictureSrc }}
          style={{ width, height, borderRadius: radius }}
          onError={() => setFailedSrc(pictureSrc)}
          testID="avatar-picture"
        />
      ) : letters ? (
        <Text fontFamily="DMSans_700Bold" fontSize={textSize || 12} color={textColor ?? pair.text}>
          {letters}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
