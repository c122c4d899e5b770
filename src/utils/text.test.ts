/*
 * Shows how tags, whitespace and entities come out of the preview text.
 */
import { parseHTMLToPlainText } from './text';

describe('parseHTMLToPlainText', () => {
  // Whitespace runs collapse before "&nbsp;" becomes a space, so two of them stay two spaces. Tags
  // leave no gap behind, hence 'onetwo'.
  it.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['<p>a&nbsp;&nbsp;b</p>', 'a  b'],
    ['<p>line one</p>\n\t<p>line   two</p>', 'line one line two'],
    ['<p>one</p><p>two</p>', 'onetwo'],
    ['<div>\n  first\n</div>\n<div>second</div>', 'first second'],
    ['&nbsp;<p> padded </p>&nbsp;', 'padded'],
    ['Fish &amp; chips &lt;3', 'Fish &amp; chips &lt;3'],
    ['2 < 3 and nothing closes', '2 < 3 and nothing closes'],
    ['<p><br></p>', ''],
    ['', ''],
  ])('%j gives %j', (html, text) => {
    expect(parseHTMLToPlainText(html)).toBe(text);
  });

  it('gives an empty text for a missing body', () => {
    expect(parseHTMLToPlainText(undefined)).toBe('');
    expect(parseHTMLToPlainText(null)).toBe('');
  });
});
