/*
 * A screen for trying the AI assist and photo sheets by hand, with its own state in place of a
 * composer's. The body text feeds the assist hook, which writes accepted results back through
 * setBody, and the box on screen shows the outcome. Picked files land in the attachments list and
 * are printed with name, type and size. The photo sheet is driven by a flag, the assist sheets by
 * the hook.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { DravoSheets, ImageBottomSheet, useDravoAssist } from '@/features/compose';
import { DravoSVG } from '@/icons/assist';
import type { ComposerAttachment } from '@/services/attachments';
import { setAxiosDefaults } from '@/services/httpSession';
import {
  Box,
  Flex,
  MainContainer,
  Text,
  theme,
  useGetKeyboardHeight,
  type OrvikBottomSheetHandle,
} from '@/ui';

/** The gallery stands outside a session: the demo account's quota. */
const QUOTA = 40;
/** The stand-in editor has no handle: a taken result reaches it through the body alone. */
const NO_EDITOR = { current: null };
/**
 * Holds a paragraph and a link, so the box shows whether markup survives a rewrite.
 */
const SAMPLE_BODY =
  '<p>Thanks for waiting. Please read the <a href="https://help.example/docs">docs</a> ' +
  'before Friday.</p>';

/**
 * The AI assist and photo sheets wired as the reply composer wires them, around a stand-in for the
 * editor that shows the body's HTML as text.
 */
export default function AssistGallery() {
  // Passed to both sheets as their bottom inset, so they can make room for the keyboard.
  const keyboardHeight = useGetKeyboardHeight();
  const imageRef = useRef<OrvikBottomSheetHandle>(null);

  const [body, setBody] = useState(SAMPLE_BODY);
  const dravo = useDravoAssist({ quota: QUOTA, body, setBody, editorRef: NO_EDITOR });
  // The one source for whether the photo sheet is open. The sheet gets the setter as well, so it
  // can turn the flag off itself; a flag left true would make the next press on the button change
  // nothing.
  const [openImageModal, setOpenImageModal] = useState(false);
  const [attachments, setAttachments] = useState<ComposerAttachment[]>([]);

  // Requests go to the service the build points at, with a token seeded into storage.
  useEffect(() => setAxiosDefaults(), []);

  // Turns the flag into calls on the sheet's handle. It also runs after the first render, when the
  // flag is false and the call is a close.
  useEffect(() => {
    if (openImageModal) imageRef.current?.expand();
    else imageRef.current?.close();
  }, [openImageModal]);

  return (
    <MainContainer paddingTop={24} testID="assist-gallery">
      <ScrollView contentContainerStyle={styles.page}>
        <Flex direction="row" align="center" justify="space-between">
          <Text fontSize={20} fontFamily="DMSans_700Bold">
            AI assist and photos
          </Text>
          <Pressable
            onPress={dravo.openOptions}
            style={({ pressed }) => [styles.aiButton, pressed && styles.aiPressed]}
            accessibilityLabel="AI assist"
            testID="assist-ai-button"
          >
            <DravoSVG />
          </Pressable>
        </Flex>
        <Box style={styles.editor} testID="assist-editor">
          <Text fontSize={12}>{body}</Text>
        </Box>
        <Pressable
          onPress={() => setOpenImageModal(true)}
          style={styles.photosButton}
          testID="assist-photos-button"
        >
          <Text color={theme.colors.primary700}>Photos & Videos</Text>
        </Pressable>
        <Box testID="assist-attachments">
          {attachments.map((item) => (
            <Text key={item.id} fontSize={12}>
              {`${item.name} · ${item.type} · ${item.size ?? '?'} bytes`}
            </Text>
          ))}
        </Box>
      </ScrollView>

      <DravoSheets dravo={dravo} body={body} bottomInset={keyboardHeight} />
      <ImageBottomSheet
        imageBottomSheetRef={imageRef}
        setOpenImageModal={setOpenImageModal}
        attachments={attachments}
        setAttachments={setAttachments}
        handleUpload={() => undefined}
        bottomInset={keyboardHeight}
      />
    </MainContainer>
  );
}

/**
 * The eight-digit colours end in their opacity: 26 is 38 of 255, about 15 percent, and 0A is 10 of
 * 255, about 4 percent.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  aiButton: { width: 32, height: 32, borderRadius: 8 },
  aiPressed: { backgroundColor: '#7158F526' },
  editor: {
    minHeight: 120,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#4A9CA60A',
    borderWidth: 1,
    borderColor: theme.colors.neutral200,
  },
  photosButton: { alignSelf: 'flex-start', paddingVertical: 8 },
});
