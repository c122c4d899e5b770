/*
 * Picks the view for a file by its type: the zoomable image, the video player, or a panel with the
 * file name and a download button. The type goes through `previewKind`, the same function the
 * screen uses to decide whether the top bar offers a download, so the two places must keep
 * agreeing on it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DownloadSVG } from '@/icons/media';
import { Text, theme } from '@/ui';

import { ImageComponent } from './ImageComponent';
import { previewKind } from './previewFiles';
import { VideoComponent } from './VideoComponent';

export const UNSUPPORTED_TEXT =
  'Unfortunately, this file format is not supported for direct preview. Please download and use a compatible application to view its content.';

interface RenderContentProps {
  src: string;
  type: string | undefined;
  fileName: string;
  /**
   * Called only from the panel for unsupported files; images and videos do not use it here.
   */
  downloadFile: () => void;
  /** A single tap on the content: the screen shows its controls. */
  onTap: () => void;
}

export function RenderContent({ src, type, fileName, downloadFile, onTap }: RenderContentProps) {
  const kind = previewKind(type);
  // Images stay outside the `Pressable` below because they recognise taps themselves and must tell
  // a single from a double one. The key drops zoom, shift and loading state whenever the address
  // changes.
  if (kind === 'image') return <ImageComponent key={src} src={src} onTap={onTap} />;
  // `accessible={false}` keeps the large pressable from becoming one element for screen readers,
  // which would hide the play, seek and download controls inside it.
  return (
    // Presses on the controls inside reach them first; a tap elsewhere shows the screen's controls.
    <Pressable accessible={false} style={styles.body} onPress={onTap}>
      {kind === 'video' ? (
        <VideoComponent src={src} />
      ) : (
        <View style={styles.unsupported}>
          <Text fontSize={18} fontFamily="DMSans_700Bold" color="#FFFFFF" textAlign="center">
            {fileName}
          </Text>
          <Text fontSize={12} color="#FFFFFF" textAlign="center" marginTop={8}>
            {UNSUPPORTED_TEXT}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={downloadFile}
            style={({ pressed }) => [styles.download, pressed && styles.downloadPressed]}
          >
            <DownloadSVG size={18} stroke="#FFFFFF" strokeWidth={1.8} />
            <Text fontSize={16} fontFamily="DMSans_700Bold" color="#FFFFFF">
              Download file
            </Text>
          </Pressable>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  unsupported: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  download: {
    marginTop: 24,
    height: 44,
    borderRadius: 12,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: theme.colors.primary400,
  },
  downloadPressed: { backgroundColor: theme.colors.primary500 },
});
