/*
 * Pins down the rules between the composer and a send: which case a reply goes to, when it may be
 * sent, what HTML and file records it carries, and how an upload result is written into the list.
 * The functions are called directly with plain values, mostly from tables whose first column names
 * the case.
 */
import {
  canSendReply,
  replyBody,
  replyCaseId,
  sentAttachments,
  withUploadResult,
  type ReplyAttachment,
} from './replyRules';

/**
 * Key and address follow the uploaded flag, and the size is 100 times the id, so item 11 has size
 * 1100. The extras come last and can override any field.
 */
const item = (
  id: number,
  uploaded: boolean,
  extra: Partial<ReplyAttachment> = {},
): ReplyAttachment => ({
  id,
  uploaded,
  name: `f${id}.pdf`,
  type: 'application/pdf',
  size: 100 * id,
  key: uploaded ? `attachments/${id}.pdf` : '',
  url: uploaded ? 'https://storage.example/bucket' : '',
  uri: `file:///f${id}`,
  ...extra,
});

describe('replyCaseId', () => {
  const ticket = { id: 'c-1', displayId: 1001 };
  // Each row gives the ticket, the display id and the case id from the address. Ids are compared
  // as text, which is why the numeric 77 matches '77' and comes back as a string.
  it.each<[string, Parameters<typeof replyCaseId>, string | null]>([
    ['the shown ticket\u2019s case', [ticket, '1001', 'c-1'], 'c-1'],
    ['an address without a case', [ticket, '1001', undefined], 'c-1'],
    ['an address naming another case', [ticket, '1001', 'c-2'], null],
    ['a ticket held from another display id', [ticket, '1002', 'c-1'], null],
    ['no ticket yet', [{}, '1001', 'c-1'], null],
    ['a numeric case id', [{ id: 77, displayId: 5 }, '5', '77'], '77'],
  ])('%s', (_name, args, expected) => {
    expect(replyCaseId(...args)).toBe(expected);
  });
});

describe('canSendReply', () => {
  // Files can stand in for text, but one unfinished or failed upload blocks the send even when
  // there is text.
  it.each<[string, string, ReplyAttachment[], boolean]>([
    ['no text and no file', '', [], false],
    ['the empty paragraph and no file', '<p><br></p>', [], false],
    ['text alone', '<p>Hi</p>', [], true],
    ['the empty paragraph with one uploaded file', '<p><br></p>', [item(1, true)], true],
    ['text with every file uploaded', '<p>Hi</p>', [item(1, true), item(2, true)], true],
    ['text with a file still uploading', '<p>Hi</p>', [item(1, true), item(2, false)], false],
    ['text with a failed upload', '<p>Hi</p>', [item(1, false, { uploadFailed: true })], false],
  ])('%s: %p', (_case, body, files, expected) => {
    expect(canSendReply(body, files)).toBe(expected);
  });
});

describe('replyBody', () => {
  // The third row passes a quote on purpose: the type alone has to keep it out of a note.
  it.each([
    ['a reply carries the quote', 'REPLY', '<q/>', '<p>Hi</p><q/>'],
    ['a reply without a quote is the HTML alone', 'REPLY', '', '<p>Hi</p>'],
    ['an internal note never carries the quote', 'INTERNAL_NOTE', '<q/>', '<p>Hi</p>'],
  ] as const)('%s', (_case, type, quote, expected) => {
    expect(replyBody('<p>Hi</p>', quote, type)).toBe(expected);
  });
});

describe('sentAttachments', () => {
  // The null size on the second item covers the fallback: a size that is not a number is sent as
  // 0.
  const items = [item(11, true), item(22, true, { size: null })];

  it('builds the records from the composer items in the page order, ids as text', () => {
    // The page's copies may carry anything: the composer's own items are what is sent.
    const fromPage = [{ id: 22, key: 'forged' }, { id: 11 }];
    // The page lists 22 before 11, the reverse of the composer's list, and its order is kept. The
    // key is the composer's own, not 'forged'.
    expect(sentAttachments(fromPage, items)).toEqual([
      {
        name: 'f22.pdf',
        type: 'application/pdf',
        size: 0,
        key: 'attachments/22.pdf',
        uploaded: true,
        id: '22',
      },
      {
        name: 'f11.pdf',
        type: 'application/pdf',
        size: 1100,
        key: 'attachments/11.pdf',
        uploaded: true,
        id: '11',
      },
    ]);
  });

  // An undefined list counts as empty, and an id the composer does not hold is dropped without an
  // error.
  it.each([
    ['no files from the page', undefined],
    ['an empty list', []],
    ['only files the composer does not hold', [{ id: 99 }]],
  ])('sends an empty list for %s', (_case, files) => {
    expect(sentAttachments(files, items)).toEqual([]);
  });
});

describe('withUploadResult', () => {
  it('writes one result into its own item only, and a removed item stays away', () => {
    const list = [item(1, false), item(2, false)];
    const done = withUploadResult(list, 2, { url: 'https://s.example/b', key: 'k2' });
    // The untouched item must be the very same object, not an equal copy, hence toBe.
    expect(done[0]).toBe(list[0]);
    expect(done[1]).toMatchObject({ uploaded: true, key: 'k2', url: 'https://s.example/b' });
    // Id 2 is no longer in this list, so its late result changes nothing and does not bring the
    // file back.
    expect(withUploadResult([list[0]!], 2, { url: 'u', key: 'k' })).toEqual([list[0]]);
    // An undefined result means the upload gave nothing: the item is marked as failed and its
    // uploaded flag stays false.
    expect(withUploadResult(list, 1, undefined)[0]).toMatchObject({
      uploaded: false,
      uploadFailed: true,
    });
  });
});
