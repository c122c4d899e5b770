/*
 * Tests how picked files become composer items and when a choice is refused. The toaster is
 * mocked, so warnings are read from its calls, and the add helper plays the part of the composer's
 * state by running the updater that handleAttachment passes. The limit cases go through that
 * helper; the makeAttachmentItem cases call the function directly with differently named picker
 * members.
 */
import { toaster } from '@/services/toaster';

import {
  handleAttachment,
  makeAttachmentItem,
  type ComposerAttachment,
  type PickedFile,
} from './items';

// Jest hoists this call above the imports, so the items module receives the mock instead of the
// real toaster.
jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));

/**
 * Written out instead of taken from ATTACHMENT_MESSAGES, so a change of wording there makes the
 * limit cases fail.
 */
const TOO_LARGE = 'Total attachments size too large (Max: 15MB).';
const TOO_MANY = 'Too many attachments. You can upload up to 10 files.';

/**
 * One byte by default, which keeps the size total far from its limit when a case is about the
 * number of files.
 */
const files = (count: number, size = 1): PickedFile[] =>
  Array.from({ length: count }, (_, i) => ({
    name: `f${i}.pdf`,
    type: 'application/pdf',
    size,
    uri: `file:///f${i}`,
  }));

const held = (count: number, size = 1): ComposerAttachment[] =>
  files(count, size).map(makeAttachmentItem);

/**
 * Runs handleAttachment against a list held in a local variable. The updater is applied at once,
 * as a state setter would do it later; after a refusal the setter is not called and list is still
 * the value passed in.
 */
async function add(current: ComposerAttachment[] | undefined, picked: PickedFile[]) {
  let list: ComposerAttachment[] | undefined = current;
  const setAttachments = jest.fn(
    (update: (value: ComposerAttachment[] | undefined) => ComposerAttachment[]) => {
      list = update(list);
    },
  );
  const onAdded = jest.fn();
  await handleAttachment(picked, current, setAttachments, onAdded);
  return { list, setAttachments, onAdded };
}

// The toaster mock is created once for the whole module, so its calls would otherwise carry over
// and break the counts in the next case.
beforeEach(() => jest.clearAllMocks());

describe('handleAttachment limits', () => {
  // The second row breaks both limits, 11 files and 22,000,000 bytes, and expects the size message
  // because refusal tests the size first. The third row is one byte over: 10,000,000 + 5,000,001 =
  // 15,000,001.
  it.each([
    ['9 held and 2 new', held(9), files(2), TOO_MANY],
    ['11 new files over the size total', [], files(11, 2_000_000), TOO_LARGE],
    ['15,000,001 bytes in all', held(1, 10_000_000), files(1, 5_000_001), TOO_LARGE],
  ])('refuses %s with one warning and adds nothing', async (_name, current, picked, message) => {
    const { setAttachments, onAdded } = await add(current, picked);
    expect(toaster).toHaveBeenCalledTimes(1);
    expect(toaster).toHaveBeenCalledWith({ type: 'warningToast', content: message });
    expect(setAttachments).not.toHaveBeenCalled();
    expect(onAdded).not.toHaveBeenCalled();
  });

  // Both limits are inclusive: 10 files pass, and so do 15,000,000 bytes. A missing or null size
  // counts as 0, so two such files still fit beside a held file that already fills the total.
  it.each([
    ['8 held and 2 new', held(8), files(2), 10],
    ['exactly 15,000,000 bytes', held(1, 10_000_000), files(1, 5_000_000), 2],
    [
      'files without a size',
      held(1, 15_000_000),
      [{ name: 'a.txt' }, { name: 'b.txt', size: null }],
      3,
    ],
  ])('accepts %s', async (_name, current, picked, total) => {
    const { list, onAdded } = await add(current, picked);
    expect(toaster).not.toHaveBeenCalled();
    expect(list).toHaveLength(total);
    // Held items stay first and unchanged, and the new ones follow in picking order. The items
    // given to onAdded must equal those in the list, since an upload result finds its item by id.
    expect(list?.slice(0, current.length)).toEqual(current);
    const added = onAdded.mock.calls[0][0] as ComposerAttachment[];
    expect(added.map((item) => item.name)).toEqual(picked.map((file) => file.name));
    expect(list?.slice(current.length)).toEqual(added);
  });

  // With no size member, byteSize falls back to fileSize; 15,000,001 is one byte over the limit.
  it('counts the gallery picker size member against the total', async () => {
    const { setAttachments } = await add([], [{ fileName: 'big.mov', fileSize: 15_000_001 }]);
    expect(toaster).toHaveBeenCalledWith({ type: 'warningToast', content: TOO_LARGE });
    expect(setAttachments).not.toHaveBeenCalled();
  });

  it('appends to a composer list that is not there yet', async () => {
    const { list } = await add(undefined, files(1));
    expect(list).toHaveLength(1);
  });

  // handleAttachment awaits the upload step, so a rejected promise lands in its own catch and the
  // call itself still resolves. The files have already been passed to setAttachments by then.
  it('reports a failing upload step with an error toast', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await handleAttachment(files(1), [], jest.fn(), () => Promise.reject(new Error('disk gone')));
    expect(log).toHaveBeenCalledWith('Error in handleAttachment:', {
      status: null,
      message: 'disk gone',
    });
    expect(toaster).toHaveBeenCalledWith({
      content: 'Failed to add attachments.',
      type: 'errorToast',
    });
    // clearAllMocks resets recorded calls but leaves a spy in place, so console.log has to be
    // restored here.
    log.mockRestore();
  });
});

describe('makeAttachmentItem', () => {
  it('keeps the picked members and starts not uploaded', () => {
    const item = makeAttachmentItem({
      uri: 'file:///a.pdf',
      name: 'a.pdf',
      type: 'application/pdf',
      size: 12,
      extra: 'kept',
    });
    expect(item).toMatchObject({
      uri: 'file:///a.pdf',
      name: 'a.pdf',
      type: 'application/pdf',
      size: 12,
      extra: 'kept',
      uploaded: false,
      key: '',
      url: '',
    });
  });

  // The id is floor(random * 10,000,000) + 1, so it runs from 1 to 10,000,000. A draw of 0.5 gives
  // 5,000,000 + 1, and a draw just below 1 gives 9,999,999 + 1.
  it.each([
    [0, 1],
    [0.5, 5_000_001],
    [0.99999999999, 10_000_000],
  ])('draws the id %s as %d', (random, id) => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(random);
    expect(makeAttachmentItem({}).id).toBe(id);
  });

  it.each([
    [{ sourceURL: 'ph://1', path: '/p', uri: 'file:///u' }, 'ph://1'],
    [{ path: '/p', uri: 'file:///u' }, '/p'],
    [{ uri: 'file:///u' }, 'file:///u'],
  ])('takes the address of %j', (file, uri) => {
    expect(makeAttachmentItem(file).uri).toBe(uri);
  });

  it.each([
    [{ name: 'a.pdf', filename: 'b.pdf' }, 'a.pdf'],
    [{ filename: 'b.pdf' }, 'b.pdf'],
    [{ fileName: 'c.jpg' }, 'c.jpg'],
    [{}, 'Unknown'],
  ])('names %j %s', (file, name) => {
    expect(makeAttachmentItem(file).name).toBe(name);
  });

  // A type containing "/" wins over the other members. A bare kind word such as "image" yields to
  // mimeType, and a mediaType takes precedence over mime. Photo and video types are built from the
  // file name, keeping its case: "IMG_1.HEIC" gives "image/HEIC". A name without a dot serves
  // whole as the extension, hence "video/clip".
  it.each([
    ['a document', { name: 'a.pdf', type: 'application/pdf', mime: 'x/y' }, 'application/pdf'],
    ['a camera pick', { path: '/c.jpg', mime: 'image/jpeg' }, 'image/jpeg'],
    ['a recent photo', { filename: 'IMG_1.HEIC', mediaType: 'photo', mime: 'x/y' }, 'image/HEIC'],
    ['a recent video', { filename: 'clip.mov', mediaType: 'video' }, 'video/mov'],
    ['a name without a dot', { filename: 'clip', mediaType: 'video' }, 'video/clip'],
    ['another medium', { filename: 'voice.m4a', mediaType: 'audio' }, 'audio'],
    ['a gallery pick', { fileName: 'p.png', type: 'image', mimeType: 'image/png' }, 'image/png'],
    ['a document with its MIME type', { name: 'd.csv', mimeType: 'text/csv' }, 'text/csv'],
    ['nothing known', { name: 'x' }, ''],
  ])('types %s', (_name, file, type) => {
    expect(makeAttachmentItem(file).type).toBe(type);
  });
});
