/**
 * The links of a composer body: the rewrite service sees only plain text, so each link is sent as
 * its text (which the service keeps unchanged) and its anchor is put back into the rewritten text.
 */

/**
 * An anchor with a double-quoted href whose content stays on one line. Anchors whose content spans
 * a line break are not matched: they are sent as plain text and lose their link.
 */
const ANCHOR = /<a[^>]*href="[^"]*"[^>]*>(.*?)<\/a>/g;

const FIRST_SPAN_OPEN = /<span[^>]*>/;
const SPAN_CLOSE = '</span>';

/** Link text → the whole anchor, in the order the texts were first met. */
export type LinkMap = Map<string, string>;

/** The anchor's content with its first span unwrapped; later spans stay as written. */
function linkTextOf(content: string): string {
  const open = FIRST_SPAN_OPEN.exec(content);
  if (!open) return content;
  const afterOpen = open.index + open[0].length;
  const close = content.indexOf(SPAN_CLOSE, afterOpen);
  const inner = close === -1 ? content.slice(afterOpen) : content.slice(afterOpen, close);
  const rest = close === -1 ? '' : content.slice(close + SPAN_CLOSE.length);
  return content.slice(0, open.index) + inner + rest;
}

/**
 * A later anchor with the same text takes the place of the earlier one, and the text keeps its
 * first place in the order (a Map keeps the order of first insertion).
 */
export function getLinkFromEditor(html: string): LinkMap {
  const links: LinkMap = new Map();
  for (const [anchor, content = ''] of html.matchAll(ANCHOR)) {
    const text = linkTextOf(content);
    // An empty text could never be found again in the rewrite.
    if (text !== '') links.set(text, anchor);
  }
  return links;
}

function textOfAnchor(links: LinkMap, anchor: string): string | undefined {
  for (const [text, mapped] of links) if (mapped === anchor) return text;
  return undefined;
}

/**
 * The text sent for rewriting: links become their texts between blanks, "&nbsp;" goes, then every
 * tag goes. No other entity is decoded, and removed paragraphs leave no blank behind.
 */
export function htmlToRewriteText(html: string, links: LinkMap): string {
  const unlinked =
    links.size === 0
      ? html
      : html.replace(ANCHOR, (anchor) => ` ${textOfAnchor(links, anchor) ?? anchor} `);
  return unlinked.replace(/&nbsp;/g, '').replace(/<[^>]+>/g, '');
}

/** The rewrite is plain text: markup in it must show as text, never become elements. */
function escapeMarkup(text: string): string {
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

interface Placement {
  start: number;
  end: number;
  anchor: string;
}

/** The first place of `text` in `source` that no earlier link has taken. */
function freePlace(source: string, text: string, taken: readonly Placement[]): number {
  let from = 0;
  for (;;) {
    const start = source.indexOf(text, from);
    if (start === -1) return -1;
    const end = start + text.length;
    if (!taken.some((place) => start < place.end && end > place.start)) return start;
    from = start + 1;
  }
}

/**
 * The rewrite as one paragraph with each link text's first free occurrence turned back into its
 * anchor. Places are found in the escaped rewrite before any anchor goes in, so a link text is never
 * matched inside an anchor put back earlier or inside the paragraph's own tags.
 */
export function replaceCaseEntitiesWithTags(text: string, links: LinkMap): string {
  const source = escapeMarkup(text);
  const taken: Placement[] = [];
  for (const [linkText, anchor] of links) {
    // An empty anchor would only take its text out of the rewrite.
    if (anchor === '') continue;
    const start = freePlace(source, linkText, taken);
    if (start !== -1) taken.push({ start, end: start + linkText.length, anchor });
  }
  taken.sort((a, b) => a.start - b.start);
  let html = '';
  let at = 0;
  for (const place of taken) {
    html += source.slice(at, place.start) + place.anchor;
    at = place.end;
  }
  return `<p>${html}${source.slice(at)}</p>`;
}
