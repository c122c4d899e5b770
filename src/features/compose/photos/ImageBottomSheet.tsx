/*
 * Shows a bottom sheet that attaches photos and videos to a message being composed. Opening it
 * loads the album, pressing tiles builds up a selection, and Done sends that selection; the camera
 * and the gallery send their files directly and leave the selection alone. All three ways meet in
 * `attach`, which brings the records into one shape and hands them to `handleAttachment`. The
 * parent owns the open flag and the attachments, while the selection lives here.
 */
import { Fragment, useState, type Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { useSheetTimers } from '@/ui';
import { CameraSVG } from '@/icons/media';
import { PrimaryTick } from '@/icons/search';
import { mediaPicker, type PickedMedia } from '@/platform/mediaPicker';
import { handleAttachment, type ComposerAttachment } from '@/services/attachments';
import { errorText } from '@/services/httpError';
import { Box, Flex, SkeletonLoader, Text, theme, type OrvikBottomSheetHandle } from '@/ui';
import { OrvikBottomSheet } from '@/ui/bottomSheet';

import { AssetTile, type AlbumItem } from './AssetTile';
import { normalisePickedFile } from './pickedFiles';
import { useAlbum } from './useAlbum';

/**
 * Taken from the third parameter of `handleAttachment`, so this prop's type follows that
 * function's signature.
 */
type AttachmentsSetter = Parameters<typeof handleAttachment>[2];

export interface ImageBottomSheetProps {
  imageBottomSheetRef: Ref<OrvikBottomSheetHandle>;
  /** Called with false once the sheet has closed or handed its files over. */
  setOpenImageModal: (open: boolean) => void;
  attachments: readonly ComposerAttachment[] | undefined;
  setAttachments: AttachmentsSetter;
  /**
   * Passed on to `handleAttachment` as it is; the sheet does not call it itself.
   */
  handleUpload: (items: ComposerAttachment[]) => unknown;
  /** The keyboard's height: the sheet stands 16 above it. */
  bottomInset: number;
}

/**
 * The wait before the parent is told to close after a camera or gallery press. Done does not wait.
 */
const CLOSE_DELAY_MS = 100;
const PLACEHOLDERS = Array.from({ length: 8 }, (_, index) => index);

/**
 * What the strip can hold after the camera tile. The `kind` tag lets one list serve the loading,
 * missing library and loaded states.
 */
type StripEntry =
  | { kind: 'item'; item: AlbumItem }
  | { kind: 'placeholder'; index: number }
  | { kind: 'unavailable' };

/** The camera, the newest photos and videos of the library, and the system gallery. */
export function ImageBottomSheet({
  imageBottomSheetRef,
  setOpenImageModal,
  attachments,
  setAttachments,
  handleUpload,
  bottomInset,
}: ImageBottomSheetProps) {
  // `loading` ends with the first load, so a later opening shows the previous album while the new
  // one is read, not the skeletons.
  const { album, loading, getAlbums, libraryAvailable } = useAlbum();
  // The chosen items in the order they were pressed, which is also the order in which Done passes
  // them on.
  const [selection, setSelection] = useState<AlbumItem[]>([]);
  const timers = useSheetTimers();

  const closeSoon = () => timers.after(CLOSE_DELAY_MS, () => setOpenImageModal(false));

  // Returns the promise of `handleAttachment`, so the camera and gallery handlers can await it
  // inside their own try block.
  const attach = (files: readonly PickedMedia[] | readonly AlbumItem[]) =>
    handleAttachment(files.map(normalisePickedFile), attachments, setAttachments, handleUpload);

  // A negative index means the sheet has closed. Any other index reads the library again, so media
  // added since the last load can appear. `getAlbums` catches its own errors, so its promise can
  // be dropped here.
  const handleChange = (index: number) => {
    if (index >= 0) void getAlbums();
    else setOpenImageModal(false);
  };

  const handleAssetSelect = (item: AlbumItem) => {
    // Toggles by id and not by object, because a reload can build new objects for the same items.
    // The updater form sees the latest selection, so quick presses do not undo each other. With
    // [a, b] chosen, pressing a leaves [b], and pressing it again gives [b, a].
    setSelection((chosen) =>
      chosen.some((entry) => entry.id === item.id)
        ? chosen.filter((entry) => entry.id !== item.id)
        : [...chosen, item],
    );
  };

  const handleOpenCamera = async () => {
    try {
      const photo = await mediaPicker.takePhoto();
      // Without a photo there is nothing to attach, and the sheet stays open.
      if (!photo) return;
      await attach([photo]);
      // Reached only once attaching has succeeded; after an error the sheet stays open.
      closeSoon();
    } catch (error) {
      console.log('Error while opening the camera:', errorText(error));
    }
  };

  const handleOpenGallery = async () => {
    // Scheduled before the picker opens, so closing does not depend on whether files are picked,
    // the picker returns none or it fails. The handler goes on running and attaches the files when
    // the picker answers.
    closeSoon();
    try {
      const picked = await mediaPicker.pickFromGallery();
      if (picked.length > 0) await attach(picked);
    } catch (error) {
      console.log('Error while opening the gallery:', errorText(error));
    }
  };

  const handleDone = () => {
    // The selection is mapped before the next line clears it, and the sheet closes without waiting
    // for the attachments. The button is disabled while nothing is chosen, so there is at least
    // one item here.
    void attach(selection);
    setSelection([]);
    setOpenImageModal(false);
  };

  // The missing library is tested first, since then there is nothing to load. An empty album gives
  // an empty strip, which leaves just the camera tile.
  const strip: StripEntry[] = !libraryAvailable
    ? [{ kind: 'unavailable' }]
    : loading
      ? PLACEHOLDERS.map((index) => ({ kind: 'placeholder', index }))
      : album.map((item) => ({ kind: 'item', item }));

  const renderEntry = (entry: StripEntry) => {
    switch (entry.kind) {
      case 'placeholder':
        // Same size and corner radius as the camera tile.
        return <SkeletonLoader width={67} height={67} borderRadius={12} />;
      case 'unavailable':
        return (
          <Box style={[styles.tile, styles.unavailable]} testID="album-unavailable">
            <Text fontSize={10} color={theme.colors.secondary500} textAlign="center">
              No media library here
            </Text>
          </Box>
        );
      case 'item':
        // Matched by id like the toggle, so a tile keeps its mark after a reload.
        return (
          <AssetTile
            item={entry.item}
            chosen={selection.some((chosen) => chosen.id === entry.item.id)}
            onPress={handleAssetSelect}
          />
        );
    }
  };

  // The inset adds 16 to the keyboard's height and never drops below 16: a height of 300 gives
  // 316, and 0 gives 16.
  return (
    <OrvikBottomSheet
      ref={imageBottomSheetRef}
      enableDynamicSizing
      bottomInset={Math.max(bottomInset + 16, 16)}
      handleStyle={styles.handle}
      onChange={handleChange}
    >
      <Flex direction="row" align="center" justify="space-between" style={styles.header}>
        <Text color="#6A6A6A">Photos & Videos</Text>
        <Pressable
          onPress={handleOpenGallery}
          style={({ pressed }) => [styles.galleryButton, pressed && styles.pressed]}
          testID="view-gallery"
        >
          <Text fontFamily="DMSans_500Medium" color={theme.colors.secondary500}>
            View gallery
          </Text>
        </Pressable>
      </Flex>
      {/* The camera and at most 14 items: nothing to recycle. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="album-strip"
      >
        <Pressable
          onPress={handleOpenCamera}
          style={[styles.tile, styles.camera]}
          accessibilityLabel="Camera"
          testID="camera-tile"
        >
          <CameraSVG size={24} stroke="#444B5A" />
        </Pressable>
        {strip.map((entry) => (
          <Fragment key={entryKey(entry)}>{renderEntry(entry)}</Fragment>
        ))}
      </ScrollView>
      <Flex direction="row" justify="flex-end" style={styles.footer}>
        <Pressable
          onPress={handleDone}
          disabled={selection.length === 0}
          style={({ pressed }) => [
            styles.done,
            pressed && styles.donePressed,
            selection.length === 0 && styles.disabled,
          ]}
          testID="photos-done"
        >
          <PrimaryTick size={16} stroke={theme.colors.white900} />
          <Text fontFamily="DMSans_700Bold" fontSize={16} color={theme.colors.white900}>
            Done
          </Text>
        </Pressable>
      </Flex>
    </OrvikBottomSheet>
  );
}

/**
 * Item ids keep each tile tied to its item when newer media shift the positions. The fixed key is
 * enough for the notice, because it is the strip's sole entry when it appears.
 */
function entryKey(entry: StripEntry): string {
  if (entry.kind === 'item') return entry.item.id;
  if (entry.kind === 'placeholder') return `placeholder-${entry.index}`;
  return 'unavailable';
}

/**
 * The strip's height of 85 leaves room around the asset tiles, which are 70 high with their
 * border. `flexGrow: 0` keeps the scroll view from stretching beyond that height.
 */
const styles = StyleSheet.create({
  handle: { height: 20, backgroundColor: theme.colors.white900 },
  header: { paddingHorizontal: 16, paddingBottom: 12 },
  galleryButton: {
    width: 104,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: theme.colors.black50 },
  strip: { height: 85, flexGrow: 0 },
  stripContent: { paddingHorizontal: 16, alignItems: 'center', gap: 8 },
  tile: { width: 67, height: 67, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  camera: { backgroundColor: '#64748b26' },
  unavailable: { borderWidth: 1, borderColor: theme.colors.neutral200, padding: 4 },
  footer: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: theme.colors.neutral100,
  },
  done: {
    width: 85,
    height: 40,
    borderRadius: 9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: theme.colors.primary400,
  },
  donePressed: { backgroundColor: theme.colors.primary500 },
  disabled: { opacity: 0.5 },
});
