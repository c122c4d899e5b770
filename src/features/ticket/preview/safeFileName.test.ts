/*
 * Runs `safeFileName` over names with paths, control and direction characters, or nothing usable,
 * then checks both limits on length. The id 42 shows up only in the fallback name, so a row that
 * expects `attachment-42` proves nothing of the given name was kept.
 */
import { MAX_FILE_NAME_LENGTH, safeFileName } from './safeFileName';

describe('safeFileName', () => {
  // 296 letters and ".pdf" make 300 characters; the cap of 120 leaves 116 letters before the
  // extension.
  const long = `${'a'.repeat(296)}.pdf`;

  it.each([
    ['report.PDF', 'report.PDF'],
    ['../x.pdf', 'x.pdf'],
    ['a/b.png', 'b.png'],
    ['..\\..\\evil.exe', 'evil.exe'],
    ['in\u0000voice\u001f.pdf', 'invoice.pdf'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['a\u200Eb\u200Fc\u202Ad\u202Be\u202Cf\u202Dg.pdf', 'abcdefg.pdf'],
    ['\u2066x\u2067y\u2068z\u2069.txt', 'xyz.txt'],
    ['c1\u0080\u0085\u009f.pdf', 'c1.pdf'],
    ['del\u007f.pdf', 'del.pdf'],
    ['kept\u00a0\u00e9\u2065.pdf', 'kept\u00a0\u00e9\u2065.pdf'],
    ['', 'attachment-42'],
    [undefined, 'attachment-42'],
    ['.', 'attachment-42'],
    ['..', 'attachment-42'],
    ['docs/', 'attachment-42'],
    ['  \u0007 ', 'attachment-42'],
    [long, `${'a'.repeat(MAX_FILE_NAME_LENGTH - 4)}.pdf`],
  ])('%j is stored as %j', (name, expected) => {
    expect(safeFileName(name, 42)).toBe(expected);
  });

  it('cuts a long name without an extension to the cap', () => {
    expect(safeFileName('b'.repeat(300), 1)).toHaveLength(MAX_FILE_NAME_LENGTH);
  });

  it('cuts between characters, never inside one, within 255 bytes', () => {
    // 62 emoji and ".png" take 252 bytes; one more would make 256.
    const cut = safeFileName(`${'\u{1F4CE}'.repeat(200)}.png`, 1);
    // Four bytes each: 62 of them and the extension fill the 255 bytes a name may take.
    expect(cut).toBe(`${'\u{1F4CE}'.repeat(62)}.png`);
  });
});
