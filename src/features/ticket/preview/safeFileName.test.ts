import { MAX_FILE_NAME_LENGTH, safeFileName } from './safeFileName';

describe('safeFileName', () => {
  const long = `${'a'.repeat(296)}.pdf`;

  it.each([
    ['report.PDF', 'report.PDF'],
    ['../x.pdf', 'x.pdf'],
    ['a/b.png', 'b.png'],
    ['..\\..\\evil.exe', 'evil.exe'],
    ['in\u0000voice\u001f.pdf', 'invoice.pdf'],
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
    const cut = safeFileName(`${'\u{1F4CE}'.repeat(200)}.png`, 1);
    // Four bytes each: 62 of them and the extension fill the 255 bytes a name may take.
    expect(cut).toBe(`${'\u{1F4CE}'.repeat(62)}.png`);
  });
});
