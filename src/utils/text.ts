/**
 * One line of plain text from HTML, for previews. Only "&nbsp;" is read as a character; every other
 * entity stays as written.
 */
export function parseHTMLToPlainText(html: string | null | undefined): string {
  if (!html) return '';
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .trim();
}
