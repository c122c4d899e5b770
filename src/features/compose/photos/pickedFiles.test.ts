/*
 * Checks `normalisePickedFile` against a table of records as the library, camera, gallery and
 * document pickers give them, plus some with missing or broken parts. One parameterised test runs
 * over the table, so a new case needs just a new row.
 */
import { normalisePickedFile, type PickerRecord } from './pickedFiles';

/**
 * A row holds the title, the record and the expected file. In the gallery video row,
 * `movie%201.mov` is decoded to `movie 1.mov`, and the kind `video` with the extension `mov` gives
 * `video/mov`. In the last row the size is not finite, so it is dropped.
 */
const cases: [string, PickerRecord, ReturnType<typeof normalisePickedFile>][] = [
  [
    'a library photo',
    { uri: 'ph://A1', filename: 'IMG_0001.HEIC', mediaType: 'photo', size: 2048 },
    { uri: 'ph://A1', name: 'IMG_0001.HEIC', type: 'image/heic', size: 2048 },
  ],
  [
    'a library video without a size',
    { uri: 'file:///DCIM/clip.mp4', filename: 'clip.mp4', mediaType: 'video' },
    { uri: 'file:///DCIM/clip.mp4', name: 'clip.mp4', type: 'video/mp4' },
  ],
  [
    'a camera photo with its MIME type',
    { uri: 'file:///cache/a.jpg', fileName: 'a.jpg', type: 'image', mimeType: 'image/jpeg' },
    { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' },
  ],
  [
    'a gallery video without a MIME type or a name',
    { uri: 'file:///cache/ImagePicker/movie%201.mov', type: 'video', fileSize: 900 },
    {
      uri: 'file:///cache/ImagePicker/movie%201.mov',
      name: 'movie 1.mov',
      type: 'video/mov',
      size: 900,
    },
  ],
  [
    'a document',
    { uri: 'file:///docs/report.pdf', name: 'report.pdf', mimeType: 'application/pdf', size: 10 },
    { uri: 'file:///docs/report.pdf', name: 'report.pdf', type: 'application/pdf', size: 10 },
  ],
  [
    'a name taken from an address with a query',
    { uri: 'content://media/external/images/42.png?x=1', type: 'image' },
    { uri: 'content://media/external/images/42.png?x=1', name: '42.png', type: 'image/png' },
  ],
  [
    'a data address, which names nothing',
    { uri: 'data:image/png;base64,iVBORw0KGgo/AAA', type: 'image' },
    {
      uri: 'data:image/png;base64,iVBORw0KGgo/AAA',
      name: 'Unknown',
      type: 'application/octet-stream',
    },
  ],
  [
    'a record of an unknown kind and a broken size',
    { uri: 'file:///x/notes', size: Number.NaN },
    { uri: 'file:///x/notes', name: 'notes', type: 'application/octet-stream' },
  ],
];

// `%s` prints the row's title. `toEqual` treats an undefined member like an absent one, so rows
// without a size accept both.
it.each(cases)('normalises %s', (_name, record, expected) => {
  expect(normalisePickedFile(record)).toEqual(expected);
});
