/*
 * Draws the bar above the previewed file: the sender's avatar and name, a line with time and file
 * name, and the Download and Close buttons. Downloading is passed up to the parent, while Close
 * leaves the screen through the router. It keeps no state, so a step to another file shows up
 * through its props alone.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { DownloadSVG } from '@/icons/media';
import { CloseCrossSVG } from '@/icons/navigation';
import { Avatar, Button, Flex, Text, theme } from '@/ui';

interface PreviewTopBarProps {
  senderName: string;
  /**
   * May be null as well as absent; null becomes undefined before it reaches `Avatar`, whereas
   * `picture` is passed on unchanged.
   */
  email?: string | null;
  picture?: string | null;
  /** The relative time of the ticket or entry that holds the files. */
  sentAgo: string;
  fileName: string;
  /** Images and videos are offered here; other files offer it in their panel. */
  canDownload: boolean;
  onDownload: () => void;
}

export function PreviewTopBar({
  senderName,
  email,
  picture,
  sentAgo,
  fileName,
  canDownload,
  onDownload,
}: PreviewTopBarProps) {
  // Without a download button an empty view of the same size takes its place. The button group is
  // then 32 + 8 + 32 = 72 wide in both cases, and the caption keeps its width when the user steps
  // between files.
  return (
    <Flex direction="row" align="center" justify="space-between" style={styles.bar}>
      <View style={styles.sender}>
        <View style={styles.avatarFrame}>
          <Avatar
            width={32}
            height={32}
            rounded="sm"
            name={senderName}
            email={email ?? undefined}
            imageSrc={picture}
          />
        </View>
        <View style={styles.caption}>
          <Text fontFamily="DMSans_700Bold" color="#FFFFFF" numberOfLines={1}>
            {senderName}
          </Text>
          <Text fontSize={12} color="#FFFFFF" numberOfLines={1} ellipsizeMode="tail">
            {`${sentAgo} • ${fileName}`}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        {canDownload ? (
          <Button preset="icon" label="Download" onPress={onDownload} {...BAR_BUTTON}>
            <DownloadSVG size={20} stroke="#FFFFFF" />
          </Button>
        ) : (
          <View style={styles.button} />
        )}
        <Button preset="icon" label="Close" onPress={() => router.back()} {...BAR_BUTTON}>
          <CloseCrossSVG size={28} stroke="#FFFFFF" />
        </Button>
      </View>
    </Flex>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: theme.colors.black600,
  },
  sender: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  avatarFrame: {
    width: 32,
    height: 32,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  caption: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8, marginLeft: 8 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#FFFFFF26' },
});

/**
 * Has to stand below `styles`, which it reads as the module loads. The component above may still
 * use it, since it reads it only when rendering.
 */
const BAR_BUTTON = { style: styles.button, pressedStyle: styles.pressed };
