/*
 * Draws the format buttons and the two attach buttons above the text. A format press becomes a
 * Lexical command on the editor taken from context, which the rich-text plugin handles for the
 * current selection; the attach buttons only call back to the parent.
 */
import { useLexicalComposerContext } from '@lexical/react/LexicalComposerContext';
import { FORMAT_TEXT_COMMAND, type TextFormatType } from 'lexical';

import { pageStyles as styles } from './pageStyles';

/**
 * Each format value is both the React key and the payload of the command, so it has to be unique
 * and a name Lexical knows. The look is spread over the shared tool style.
 */
const FORMATS: { format: TextFormatType; label: string; mark: string; look: object }[] = [
  { format: 'bold', label: 'Bold', mark: 'B', look: { fontWeight: 700 } },
  { format: 'italic', label: 'Italic', mark: 'I', look: { fontStyle: 'italic' } },
  { format: 'underline', label: 'Underline', mark: 'U', look: { textDecoration: 'underline' } },
];

interface ToolbarProps {
  onPhotos: () => void;
  onDocuments: () => void;
}

/** Text formats, and the two ways to attach files. */
export function Toolbar({ onPhotos, onDocuments }: ToolbarProps) {
  // This hook throws outside a LexicalComposer, so the toolbar must be rendered within one.
  const [editor] = useLexicalComposerContext();
  return (
    <div style={styles.toolbar} role="toolbar" aria-label="Formatting">
      {FORMATS.map(({ format, label, mark, look }) => (
        <button
          key={format}
          type="button"
          aria-label={label}
          style={{ ...styles.tool, ...look }}
          // The editor keeps its selection: the press must not move the focus to the button.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => editor.dispatchCommand(FORMAT_TEXT_COMMAND, format)}
        >
          {mark}
        </button>
      ))}
      <span style={styles.toolGap} />
      <button type="button" style={styles.attach} onClick={onPhotos}>
        Photos & Videos
      </button>
      <button type="button" style={styles.attach} onClick={onDocuments}>
        Documents
      </button>
    </div>
  );
}
