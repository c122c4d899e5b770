/*
 * Checks how a long body is cut, both from its opening alone and as a whole.
 */
import { domNodeToHTMLString, type Document } from '@native-html/render';

import { prepareBody, prepareOpening } from './prepareBody';

const htmlOf = (part: Document) => part.children.map((node) => domNodeToHTMLString(node)).join('');

const rows = (count: number) =>
  Array.from({ length: count }, (_, row) => `<tr><td><p>Row ${row}</p></td></tr>`).join('');

describe('a long body', () => {
  it('is read from its opening alone for its first share', () => {
    // Some 260,000 characters, well past the 98,304 that prepareOpening reads, so the closing
    // paragraph is never parsed.
    const html = `<table style="width:600px">${rows(8000)}</table><p>The last words</p>`;
    const opening = prepareOpening(html);
    const first = htmlOf(opening.first);
    expect(opening.more).toBe(true);
    expect(first).toContain('Row 0');
    expect(first).not.toContain('The last words');
  });

  it('keeps every word when cut into shares, each within one table as the whole was', () => {
    const html = `<table>${rows(3000)}</table>`;
    const parts = prepareBody(html);
    const drawn = parts.map(htmlOf).join('');
    // A row weighs four nodes (tr, td, p and text), so 3000 rows weigh about 12,000 against 1000
    // per share.
    expect(parts.length).toBeGreaterThan(1);
    for (const row of [0, 1499, 2999]) expect(drawn).toContain(`Row ${row}<`);
    // The cut copies the open ancestors into each share, so a later share does not start with bare
    // rows.
    for (const part of parts) expect(htmlOf(part)).toMatch(/^<div><table>/);
  });
});
