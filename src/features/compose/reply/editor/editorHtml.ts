import { $generateHtmlFromNodes, $generateNodesFromDOM } from '@lexical/html';
import { $getRoot, $insertNodes, type LexicalEditor } from 'lexical';

/**
 * Replaces the editor's content with the given HTML. The HTML is parsed into a detached document
 * of its own, where no script runs and nothing is fetched, and only the editor's nodes are taken
 * from it: outside HTML never reaches a live node.
 */
export function replaceEditorHtml(editor: LexicalEditor, html: string): void {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  editor.update(() => {
    const nodes = $generateNodesFromDOM(editor, parsed);
    const root = $getRoot();
    root.clear();
    root.select();
    $insertNodes(nodes);
  });
}

/** The editor's content as HTML; an empty editor gives "<p><br></p>". Call inside a read. */
export function $editorHtml(editor: LexicalEditor): string {
  return $generateHtmlFromNodes(editor, null);
}

/** Whether the editor holds any text at all. Call inside a read. */
export function $hasText(): boolean {
  return $getRoot().getTextContent().trim() !== '';
}
