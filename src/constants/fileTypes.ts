import { deepFreeze } from './freeze';

/**
 * File kinds. The first eight are whole MIME types; `image`, `photo`, `audio` and `video` are words
 * looked for inside a MIME type or a picked medium's type.
 */
export const fileTypes = deepFreeze({
  csv: 'text/csv',
  commaSeparatedValue: 'text/comma-separated-values',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  html: 'text/html',
  pdf: 'application/pdf',
  image: 'image',
  photo: 'photo',
  audio: 'audio',
  video: 'video',
  unsupported: 'unsupported',
} as const);
