/*
 * Draws the reply editor around one Lexical instance and connects it to the app through props and
 * a handle. HTML comes in through updateEditor, which replaces the content; each content change
 * then goes out through setBody. The body prop is not read here, so the editor's own state is the
 * source of the text, also at the moment of sending. Attachments work the other way round: the app
 * owns the list, and the page only proposes a new one. The toolbar has to sit inside
 * LexicalComposer because it takes the editor from that context.
 */
import { LinkNode } from '@lexical/link';
import { ListItemNode, ListNode } from '@lexical/list';
import { LexicalComposer } from '@lexical/react/LexicalComposer';
import { ContentEditable } from '@lexical/react/LexicalContentEditable';
import { EditorRefPlugin } from '@lexical/react/LexicalEditorRefPlugin';
import { LexicalErrorBoundary } from '@lexical/react/LexicalErrorBoundary';
import { HistoryPlugin } from '@lexical/react/LexicalHistoryPlugin';
import { ListPlugin } from '@lexical/react/LexicalListPlugin';
import { OnChangePlugin } from '@lexical/react/LexicalOnChangePlugin';
import { RichTextPlugin } from '@lexical/react/LexicalRichTextPlugin';
import { HeadingNode, QuoteNode } from '@lexical/rich-text';
import { useDOMImperativeHandle } from 'expo/dom';
import type { EditorState, LexicalEditor } from 'lexical';
import { useCallback, useRef, type MouseEvent, type Ref } from 'react';

import type { ReplyEditorHandle, ReplyEditorProps } from './editorContract';
import { $editorHtml, $hasText, replaceEditorHtml } from './editorHtml';
import { editorTheme } from './editorTheme';
import { FileList } from './FileList';
import { pageStyles as styles } from './pageStyles';
import { Toolbar } from './Toolbar';

export type EditorPageProps = ReplyEditorProps & { ref?: Ref<ReplyEditorHandle> };

/**
 * Kept outside the component because LexicalComposer reads its initial config once, at mount. The
 * node list bounds what the editor can hold beyond Lexical's built-in nodes: an imported element
 * with no matching node type, such as an image, does not become one.
 */
const EDITOR_CONFIG = {
  namespace: 'reply',
  theme: editorTheme,
  nodes: [HeadingNode, QuoteNode, ListNode, ListItemNode, LinkNode],
  // Lexical tries to recover from an error that this handler does not throw again, so the editor
  // stays in use after the log line.
  onError: (error: Error) => {
    console.log('Error in the reply editor', error.message);
  },
};

/**
 * The note tab wins over any name. An undefined or empty name gives the plain "Write your reply".
 */
function placeholderText(tab: ReplyEditorProps['tab'], requesterName: string | undefined): string {
  if (tab === 'INTERNAL_NOTE') return 'Write an internal note';
  return requesterName ? `Write your reply to ${requesterName}` : 'Write your reply';
}

/**
 * A link in the text is text being written: a press places the caret, it never opens the address,
 * which could leave the page inside the app's web view.
 */
function stayOnPage(event: MouseEvent<HTMLDivElement>) {
  // The press usually lands on an element inside the link, such as the span of its text, so the
  // search climbs to the nearest enclosing anchor.
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
}

/** The reply editor page: the rich text, its formatting, the files and the send control. */
export function EditorPage({
  ref,
  tab,
  requesterName,
  attachments,
  canReply,
  sending,
  setBody,
  setAttachments,
  setOpenImageModal,
  setOpenDocumentModal,
  setIsDravoVisible,
  handleSend,
}: EditorPageProps) {
  // Filled by EditorRefPlugin once the composer is mounted; until then updateEditor and the send
  // press do nothing.
  const editorRef = useRef<LexicalEditor | null>(null);
  // The last visibility reported to the app. It starts as false, so an editor that is still empty
  // reports nothing.
  const hadText = useRef(false);

  // The handle is built once, with no dependencies; it stays correct because it looks up editorRef
  // at the time of each call.
  useDOMImperativeHandle<ReplyEditorHandle>(
    ref ?? null,
    () => ({
      // The call may come over the web view's bridge: only text is taken.
      updateEditor: (html: unknown) => {
        if (editorRef.current && typeof html === 'string')
          replaceEditorHtml(editorRef.current, html);
      },
    }),
    [],
  );

  const handleChange = useCallback(
    (state: EditorState, editor: LexicalEditor) => {
      // The $ helpers work only inside a read or an update. The body is reported on every call,
      // the visibility only when it flips: typing "a" into an empty editor reports true, "ab"
      // reports nothing more, and clearing it reports false.
      state.read(() => {
        setBody($editorHtml(editor));
        const hasText = $hasText();
        if (hasText !== hadText.current) {
          hadText.current = hasText;
          setIsDravoVisible(hasText);
        }
      });
    },
    [setBody, setIsDravoVisible],
  );

  const handleSendPress = () => {
    const editor = editorRef.current;
    if (!editor || !canReply || sending) return;
    // Reads the HTML from the editor at the moment of the press, so the send does not depend on
    // the app having stored the latest setBody.
    const html = editor.getEditorState().read(() => $editorHtml(editor));
    handleSend(html, [...attachments]);
  };

  const handleRemove = (id: number) => setAttachments(attachments.filter((item) => item.id !== id));

  // The capture handlers run on the way down, before handlers on the elements inside. Middle
  // clicks arrive as auxclick, not click, so both are needed to keep a link from opening.
  return (
    <div style={styles.page} onClickCapture={stayOnPage} onAuxClickCapture={stayOnPage}>
      <LexicalComposer initialConfig={EDITOR_CONFIG}>
        <EditorRefPlugin editorRef={editorRef} />
        <Toolbar
          onPhotos={() => setOpenImageModal(true)}
          onDocuments={() => setOpenDocumentModal(true)}
        />
        <div style={styles.textArea}>
          <RichTextPlugin
            contentEditable={
              <ContentEditable
                aria-label={tab === 'INTERNAL_NOTE' ? 'Internal note' : 'Reply'}
                style={styles.editable}
              />
            }
            placeholder={
              <div style={styles.placeholder}>{placeholderText(tab, requesterName)}</div>
            }
            ErrorBoundary={LexicalErrorBoundary}
          />
        </div>
        <HistoryPlugin />
        <ListPlugin />
        <OnChangePlugin onChange={handleChange} ignoreSelectionChange />
      </LexicalComposer>
      <FileList attachments={attachments} onRemove={handleRemove} />
      <div style={styles.footer}>
        <button
          type="button"
          style={{ ...styles.send, ...(canReply && !sending ? null : styles.sendDisabled) }}
          disabled={!canReply || sending}
          aria-busy={sending}
          onClick={handleSendPress}
        >
          {sending ? 'Sending…' : 'Send'}
        </button>
      </div>
    </div>
  );
}
