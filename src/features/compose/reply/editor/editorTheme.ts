import type { EditorThemeClasses } from 'lexical';

/**
 * The editor writes the class names that the thread's rich-text renderer styles, so a sent body
 * looks in the thread as it did while it was written.
 */
export const editorTheme: EditorThemeClasses = {
  text: {
    bold: 'text-bold',
    italic: 'text-italic',
    underline: 'text-underline',
    code: 'text-code',
  },
  heading: {
    h1: 'block-h1',
    h2: 'block-h2',
    h3: 'block-h3',
    h4: 'block-h4',
    h5: 'block-h5',
    h6: 'block-h6',
  },
  list: { ul: 'block-ul', ol: 'block-ol', listitem: 'block-listitem' },
  quote: 'block-quote',
  code: 'block-code',
};
