/*
 * Draws one photo or video of the album strip as a pressable thumbnail. The tile keeps no state:
 * its parent says whether the item is chosen and gets the whole item back on a press, so the
 * parent decides whether that press adds or removes it. The chosen flag drives the frame, the
 * round mark and the accessibility state together.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PlayIconSVG } from '@/icons/media';
import { PrimaryTick } from '@/icons/search';
import type { LibraryItem } from '@/platform/mediaLibrary';
import { theme } from '@/ui';

/** A library item with its file size, as the strip shows it and hands it over. */
export interface AlbumItem extends LibraryItem {
  /**
   * Absent, not zero, when the file's size could not be read.
   */
  size?: number;
}

interface AssetTileProps {
  item: AlbumItem;
  chosen: boolean;
  onPress: (item: AlbumItem) => void;
}

export function AssetTile({ item, chosen, onPress }: AssetTileProps) {
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={[styles.frame, chosen && styles.chosenFrame]}
      accessibilityState={{ selected: chosen }}
      testID={`album-item-${item.id}`}
    >
      <Image source={{ uri: item.uri }} style={styles.picture} />
      <View style={[styles.mark, chosen ? styles.chosenMark : styles.openMark]}>
        {chosen ? <PrimaryTick size={12} stroke={theme.colors.white900} strokeWidth={2.5} /> : null}
      </View>
      {item.mediaType === 'video' ? (
        <View style={styles.videoBadge}>
          <PlayIconSVG size={12} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The frame keeps its border of 3 in transparent while not chosen, so choosing a tile only
 * recolours it and the picture does not shift. A tile is 64 + 2 × 3 = 70 wide.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 3, borderRadius: 15, borderColor: 'transparent' },
  chosenFrame: { borderColor: '#FCBD4F' },
  picture: { width: 64, height: 64, borderRadius: 12 },
  mark: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenMark: { backgroundColor: '#4A9CA6', borderColor: '#4A9CA6' },
  openMark: { backgroundColor: theme.colors.black700, borderColor: theme.colors.white900 },
  videoBadge: {
    position: 'absolute',
    bottom: 8,
    left: 8,
    width: 18,
    height: 18,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.black700,
  },
});
