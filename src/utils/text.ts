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

/** The items whose name holds the search text, in any case; an empty text keeps them all. */
export function byName<T extends { name?: string | null }>(
  items: readonly T[],
  search: string,
): T[] {
  const needle = search.toLowerCase();
  if (!needle) return [...items];
  return items.filter((item) => (item.name ?? '').toLowerCase().includes(needle));
}
