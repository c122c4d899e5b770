/*
 * Shows one attachment of a ticket or reply full screen, with a top bar and stepping arrows laid
 * over it. The route's id and the two contexts give a set of files and its sender; a position in
 * that set then decides the file, its address and which arrows appear. A tap on the content or a
 * press on an arrow calls `showControls`, whose timer state decides whether the overlay is
 * visible.
 */
import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { routeParams } from '@/constants/routes';
import { getTimeFromNow } from '@/utils/dates';

import { downloadFile as downloadAttachment } from './downloadFile';
import { PageArrows } from './PageArrows';
import { PreviewTopBar } from './PreviewTopBar';
import { useReplyContext, useTicketDetailsContext } from '../ticketContexts';
import {
  arrowsShown,
  findPreviewSet,
  previewKind,
  senderName,
  sourceAddress,
  startIndex,
  type PreviewSet,
} from './previewFiles';
import { RenderContent } from './RenderContent';
import { useControlsTimer } from './useControlsTimer';

/**
 * Stands in when no set is found: `file` is then undefined, so no content is drawn, while the top
 * bar with its Close button still is.
 */
const NOTHING: PreviewSet = { files: [], sender: null, createdAt: undefined, inThread: false };

export function AttachmentPreview() {
  const { id } = routeParams.attachmentPreview(useLocalSearchParams());
  const ticket = useTicketDetailsContext()?.ticketDetails;
  const thread = useReplyContext()?.replies;
  const found = useMemo(() => findPreviewSet(id, ticket, thread), [id, ticket, thread]);
  const { files, sender, createdAt, inThread } = found ?? NOTHING;
  // On the tapped file until the arrows move it.
  const [stepped, setIndex] = useState<number | null>(null);
  // `??` and not `||`, because 0 is a valid stepped position: going back from 1 must stay on 0,
  // not fall back to the tapped file.
  const index = stepped ?? startIndex(files, id);
  const { visible, showControls } = useControlsTimer();

  const file = files[index];
  const src = sourceAddress(file, inThread);
  const fileName = file?.name ?? '';
  const kind = previewKind(file?.type);
  const arrows = arrowsShown(index, files.length);
  // Worked out once per `createdAt`, so redraws for the controls or the arrows do not compute it
  // again.
  const sentAgo = useMemo(() => (createdAt ? getTimeFromNow(createdAt) : ''), [createdAt]);

  const goToPrevious = () => {
    if (index > 0) setIndex(index - 1);
    showControls();
  };

  const goToNext = () => {
    // With 3 files the last index is 2, and 2 < 2 stops the step; the controls are still shown.
    if (index < files.length - 1) setIndex(index + 1);
    showControls();
  };

  const downloadFile = () => {
    if (file) void downloadAttachment(file, src);
  };

  // Hidden controls stay mounted at opacity 0 but take no touches, so a tap where a button was
  // reaches the content and brings them back.
  return (
    <View style={styles.page}>
      {/* Drawn over the page, as on every screen of the app; the icons take the system default. */}
      <StatusBar style="auto" />
      {file && (
        <RenderContent
          // A new file gets a new view: the image starts fitted, a video's player ends.
          key={index}
          src={src}
          type={file.type}
          fileName={fileName}
          downloadFile={downloadFile}
          onTap={showControls}
        />
      )}
      <View
        style={[styles.controls, !visible && styles.hidden]}
        pointerEvents={visible ? 'box-none' : 'none'}
        testID="preview-controls"
      >
        <View style={styles.topBar}>
          <PreviewTopBar
            senderName={senderName(sender)}
            email={sender?.email}
            picture={sender?.profilePicUrl}
            sentAgo={sentAgo}
            fileName={fileName}
            canDownload={kind !== 'unsupported'}
            onDownload={downloadFile}
          />
        </View>
        <PageArrows
          previous={arrows.previous}
          next={arrows.next}
          onPrevious={goToPrevious}
          onNext={goToNext}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', paddingTop: 56, paddingBottom: 16 },
  controls: StyleSheet.absoluteFill,
  hidden: { opacity: 0 },
  topBar: { position: 'absolute', top: 56, left: 0, right: 0 },
});
