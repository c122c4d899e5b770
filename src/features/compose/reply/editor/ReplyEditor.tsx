'use dom';

import type { Ref } from 'react';

import type { ReplyEditorHandle, ReplyEditorProps } from './editorContract';
import { EditorPage } from './EditorPage';

/**
 * The reply editor: a page of its own, shown in a web view on the phone and inline in the web
 * build. Its props reach the page as values, its function props as calls back into the app.
 */
export default function ReplyEditor(props: ReplyEditorProps & { ref?: Ref<ReplyEditorHandle> }) {
  return <EditorPage {...props} />;
}
