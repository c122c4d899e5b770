/*
 * Pins the pure attachment rules with tables of inputs and expected results: tile and kind word by
 * MIME type, size text, grouping order and file address. No component is rendered, so a failure
 * here points at the rules themselves.
 */
import type { Attachment } from '@/types';

import {
  attachmentKind,
  fileAddress,
  formatFileSize,
  groupAttachments,
  sizeText,
} from './attachmentRules';

describe('the kind of a file', () => {
  // Whole types are compared by equality, so "text/csv; charset=utf-8" misses the CSV entry and
  // ends as a plain file, while "application/x-photo" becomes an image through a word found inside
  // it.
  it.each([
    ['text/csv', 'csv', 'CSV'],
    ['text/comma-separated-values', 'csv', 'CSV'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xls', 'XLS'],
    ['application/vnd.ms-excel', 'xls', 'XLS'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'doc', 'DOC'],
    ['application/msword', 'doc', 'DOC'],
    ['application/pdf', 'pdf', 'PDF'],
    ['image/png', 'image', 'IMAGE'],
    ['application/x-photo', 'image', 'IMAGE'],
    ['audio/mpeg', 'audio', 'AUDIO'],
    ['video/mp4', 'video', 'VIDEO'],
    ['text/plain', 'file', 'FILE'],
    ['text/csv; charset=utf-8', 'file', 'FILE'],
    [undefined, 'file', 'FILE'],
  ])('%s has the tile %s and reads %s', (mime, tile, type) => {
    expect(attachmentKind(mime)).toEqual({ tile, type });
  });
});

describe('formatFileSize', () => {
  // The unit is chosen before rounding: 1048575 is still below 1048576, so it is divided by 1024
  // and 1023.999 rounds to "1024.00 kB" instead of moving up to MB.
  it.each([
    [0, '0 B'],
    [1000, '1000 B'],
    [1023, '1023 B'],
    [1024, '1.00 kB'],
    [1536, '1.50 kB'],
    [1048575, '1024.00 kB'],
    [1048576, '1.00 MB'],
    [15000000, '14.31 MB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });

  it('shows no size for a record without a byte count', () => {
    expect(sizeText(undefined)).toBe('');
    expect(sizeText(2048)).toBe('2.00 kB');
  });
});

/**
 * Without a second argument `type` is undefined, which makes the record one that grouping skips.
 */
const file = (id: number, type?: string): Attachment => ({ id, type, name: `f${id}` });

describe('groupAttachments', () => {
  it('orders images, videos, audio and other files, each in list order, leaving out untyped files', () => {
    // File 7 lands in `others` because grouping reads only the part before "/", here
    // "application", although `attachmentKind` gives the same type an image tile. File 4 has no
    // type and appears in no list.
    const groups = groupAttachments([
      file(1, 'application/pdf'),
      file(2, 'image/jpeg'),
      file(3, 'video/mp4'),
      file(4),
      file(5, 'image/png'),
      file(6, 'audio/mpeg'),
      file(7, 'application/x-photo'),
    ]);
    expect(groups).toEqual({
      images: [file(2, 'image/jpeg'), file(5, 'image/png')],
      videos: [file(3, 'video/mp4')],
      audios: [file(6, 'audio/mpeg')],
      others: [file(1, 'application/pdf'), file(7, 'application/x-photo')],
    });
  });

  it('holds four empty lists without files', () => {
    expect(groupAttachments(undefined)).toEqual({ images: [], videos: [], audios: [], others: [] });
  });
});

describe('fileAddress', () => {
  // For a reply the address is bucket, slash, then `url`. With no bucket the result is an empty
  // string, since "thread/7/c.png" alone is no full address.
  const stored = { id: 1, url: 'thread/7/a.png', bucketUrl: 'https://files.example' };
  it.each([
    ['a thread entry', 'REPLY', stored, 'https://files.example/thread/7/a.png'],
    [
      'a ticket',
      undefined,
      { id: 2, url: 'https://files.example/t/b.pdf' },
      'https://files.example/t/b.pdf',
    ],
    ['an entry without a bucket', 'REPLY', { id: 3, url: 'thread/7/c.png' }, ''],
  ])('of %s', (_case, renderType, attachment, address) => {
    expect(fileAddress(attachment, renderType)).toBe(address);
  });
});
