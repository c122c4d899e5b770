/*
 * Holds the draft of a reply or note and lends it to the editor page, which edits it through
 * setters and asks for the send. Text and type are state here; files, quote and AI assist come
 * from hooks, the ticket and thread from contexts. A send goes from the page's HTML through the
 * can-send check to the write service, and only a finished one clears the draft and leaves the
 * screen. The image and assist sheets work on the same text and files.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ConversationType } from '@/constants';
import { href, routeParams } from '@/constants/routes';
import { useReplyContext, useTicketDetailsContext } from '@/features/ticket';
import { useSendReply } from '@/services/writes';
import { useAppSelector } from '@/state';
import { backOr, MainContainer, useGetKeyboardHeight, type OrvikBottomSheetHandle } from '@/ui';

import { DravoSheets } from './assist/DravoSheets';
import { ImageBottomSheet } from './photos/ImageBottomSheet';
import type { ReplyEditorHandle } from './reply/editor/editorContract';
import ReplyEditor from './reply/editor/ReplyEditor';
import { editorHeight } from './reply/editorHeight';
import { ReplyHeader } from './reply/ReplyHeader';
import {
  canSendReply,
  replyBody,
  replyCaseId,
  sentAttachments,
  type ReplyAttachment,
} from './reply/replyRules';
import { useComposerFiles } from './reply/useComposerFiles';
import { useDravoAssist } from './reply/useDravoAssist';
import { useReplyQuote } from './reply/useReplyQuote';

/**
 * The last two hex digits are the opacity: 0A is 10 of 255, about 4 percent, so the colour is only
 * a faint tint.
 */
const EDITOR_BACKGROUND: Record<ConversationType, string> = {
  REPLY: '#4A9CA60A',
  INTERNAL_NOTE: '#7158F50A',
  FORWARD: '#4A9CA60A',
};

/**
 * Kept outside the component so that each render passes the same object to the page. Scrolling
 * inside the page is off; its height is set by the view around it.
 */
const EDITOR_DOM_OPTIONS = {
  hideKeyboardAccessoryView: true,
  scrollEnabled: false,
  bounces: false,
  pullToRefreshEnabled: false,
};

/** Writes a reply to the requester or an internal note on the open ticket, and sends it. */
export function ReplyTicketScreen() {
  const params = routeParams.replyTicket(useLocalSearchParams());
  const { requesterName, displayId } = params;
  const session = useAppSelector((state) => state.session.session);
  const ticketUsers = useAppSelector((state) => state.ticketUsers.ticketUsers);
  const thread = useReplyContext();
  const details = useTicketDetailsContext();
  // Takes the loaded ticket into account, not just the address: a case id belonging to another
  // ticket yields no case, and handleSend then does nothing.
  const caseId = replyCaseId(details?.ticketDetails, displayId, params.caseId);
  const keyboardHeight = useGetKeyboardHeight();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const { run: sendReply, pending: sending } = useSendReply();

  const quota = session.account?.limits?.TOKLAS?.quota;
  const [type, setType] = useState<ConversationType>('REPLY');
  const [body, setBody] = useState('');
  const [isDravoVisible, setIsDravoVisible] = useState(false);
  const quote = useReplyQuote(thread?.replies.latestReply, session.session?.account?.timeZone);
  const files = useComposerFiles();
  const editorRef = useRef<ReplyEditorHandle>(null);
  const dravo = useDravoAssist({ quota, body, setBody, editorRef });
  const imageSheetRef = useRef<OrvikBottomSheetHandle>(null);

  // The sheet is moved by calls on its handle, so this effect turns the openImageModal flag into
  // expand or close.
  useEffect(() => {
    if (files.openImageModal) imageSheetRef.current?.expand();
    else imageSheetRef.current?.close();
  }, [files.openImageModal]);

  // A composer opened by its address (the web build) has no screen below it: the ticket stands in.
  const goBack = useCallback(
    () => backOr(displayId ? href.ticket(displayId) : undefined),
    [displayId],
  );

  // Sends the HTML the page passes in, not the body state, which may lag behind the page. The
  // quote and type are those of the latest render, hence the dependencies.
  const handleSend = useCallback(
    async (html: string, pageFiles: readonly { id?: unknown }[] | undefined) => {
      // Read through the ref at the time of the call, so an upload that ended or a file removed
      // since the last render is already counted.
      const items: ReplyAttachment[] = files.current.current;
      // The page's disabled button is not enough, since the page may call with older props; the
      // rule is checked again on the HTML and files about to go out.
      if (!caseId || !canSendReply(html, items)) return;
      const result = await sendReply({
        caseId,
        displayId,
        request: {
          type,
          body: replyBody(html, quote, type),
          attachments: sentAttachments(pageFiles, items),
        },
        html,
        quote,
      });
      // Any other outcome leaves text, files and screen as they are, so the agent can try again.
      // After a 500 answer, for example, the draft is still there.
      if (result.status !== 'done') return;
      setBody('');
      files.setAttachments([]);
      goBack();
    },
    [caseId, displayId, files, goBack, quote, sendReply, type],
  );

  // The same rule as in handleSend, here on the rendered state, to enable the page's send button.
  const canReply = canSendReply(body, files.attachments);
  const height = editorHeight({
    windowHeight,
    topInset: insets.top,
    bottomInset: insets.bottom,
    keyboardHeight,
  });

  return (
    <MainContainer paddingTop={56}>
      <ReplyHeader
        type={type}
        onType={setType}
        isDravoVisible={isDravoVisible}
        onDravo={dravo.openOptions}
        onClose={goBack}
      />
      {/* The height leaves room for the keyboard; where the frame's top space does not fit in the
          top inset (the web build has none) the area shrinks, so the page's send stays on screen. */}
      <View style={{ height, flexShrink: 1, backgroundColor: EDITOR_BACKGROUND[type] }}>
        <ReplyEditor
          ref={editorRef}
          tab={type}
          requesterName={requesterName}
          ticketUsersData={ticketUsers}
          attachments={files.attachments}
          body={body}
          isDravoVisible={isDravoVisible}
          canReply={canReply}
          sending={sending}
          setBody={setBody}
          setAttachments={files.setAttachments}
          setOpenImageModal={files.setOpenImageModal}
          setOpenDocumentModal={files.setOpenDocumentModal}
          setIsDravoVisible={setIsDravoVisible}
          handleSend={handleSend}
          dom={EDITOR_DOM_OPTIONS}
        />
      </View>
      <DravoSheets dravo={dravo} body={body} bottomInset={keyboardHeight} />
      <ImageBottomSheet
        imageBottomSheetRef={imageSheetRef}
        setOpenImageModal={files.setOpenImageModal}
        attachments={files.attachments}
        setAttachments={files.setAttachments}
        handleUpload={files.handleUpload}
        bottomInset={keyboardHeight}
      />
    </MainContainer>
  );
}
