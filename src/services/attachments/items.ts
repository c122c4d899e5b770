import { fileTypes } from '@/constants';
import { logHttpError } from '@/services/httpError';
import { toaster } from '@/services/toaster';

/**
 * A file as a picker hands it over. The document picker, the camera and gallery pickers and the
 * media library each name their members differently; every member is kept on the composer's item.
 */
export interface PickedFile {
  [member: string]: unknown;
  uri?: string;
  sourceURL?: string;
  path?: string;
  name?: string;
  filename?: string;
  /** The camera and gallery pickers' file name. */
  fileName?: string | null;
  /** A MIME type from the document picker; a kind word ("image", "video") from the gallery picker. */
  type?: string | null;
  mime?: string;
  /** The MIME type as the Expo pickers name it. */
  mimeType?: string | null;
  /** A media-library entry: "photo", "video", "audio" or "unknown". */
  mediaType?: string;
  /** Size in bytes. */
  size?: number | null;
  /** Size in bytes, as the gallery picker names it. */
  fileSize?: number | null;
}

/** A file in the reply composer, before and after its upload. */
export interface ComposerAttachment extends PickedFile {
  uploaded: boolean;
  /** Matches an upload's result to its item; drawn at random, so not guaranteed unique. */
  id: number;
  /** The storage key from the signed form fields, once uploaded. */
  key: string;
  /** The signed upload address, once uploaded. */
  url: string;
  uri: string;
  name: string;
  type: string;
  size?: number | null;
}

export const ATTACHMENT_LIMITS = { maxFiles: 10, maxTotalBytes: 15_000_000 } as const;

export const ATTACHMENT_MESSAGES = {
  tooLarge: 'Total attachments size too large (Max: 15MB).',
  tooMany: 'Too many attachments. You can upload up to 10 files.',
  failed: 'Failed to add attachments.',
} as const;

function firstText(...values: unknown[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string' && value !== '');
}

/** The text after the last "." of a name; the whole name when it has none. */
export function fileExtension(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

function byteSize(file: PickedFile): number {
  const size = file.size ?? file.fileSize;
  return typeof size === 'number' && Number.isFinite(size) ? size : 0;
}

export function attachmentMimeType(file: PickedFile, name: string): string {
  const kindWord = firstText(file.type);
  if (kindWord?.includes('/')) return kindWord;
  const mimeType = firstText(file.mimeType);
  if (mimeType) return mimeType;
  if (kindWord) return kindWord;
  if (!file.mediaType) return firstText(file.mime) ?? '';
  if (file.mediaType === fileTypes.photo) return `${fileTypes.image}/${fileExtension(name)}`;
  if (file.mediaType === fileTypes.video) return `${fileTypes.video}/${fileExtension(name)}`;
  return file.mediaType;
}

export function makeAttachmentItem(file: PickedFile): ComposerAttachment {
  const name = firstText(file.name, file.filename, file.fileName) ?? 'Unknown';
  const size = file.size ?? file.fileSize;
  return {
    ...file,
    ...(size === undefined ? {} : { size }),
    uploaded: false,
    id: Math.floor(Math.random() * 10_000_000) + 1,
    key: '',
    url: '',
    uri: firstText(file.sourceURL, file.path, file.uri) ?? '',
    name,
    type: attachmentMimeType(file, name),
  };
}

/** The reason a choice of files is refused, the size limit first. */
function refusal(files: readonly PickedFile[]): string | null {
  const total = files.reduce((sum, file) => sum + byteSize(file), 0);
  if (total > ATTACHMENT_LIMITS.maxTotalBytes) return ATTACHMENT_MESSAGES.tooLarge;
  if (files.length > ATTACHMENT_LIMITS.maxFiles) return ATTACHMENT_MESSAGES.tooMany;
  return null;
}

type AttachmentsSetter = (
  update: (current: ComposerAttachment[] | undefined) => ComposerAttachment[],
) => void;

/**
 * Adds picked files to the composer when the composer's limits allow all of them, then hands the
 * new items to the composer's upload step. A refused choice adds nothing and says why.
 */
export async function handleAttachment(
  newFiles: readonly PickedFile[],
  current: readonly ComposerAttachment[] | null | undefined,
  setAttachments: AttachmentsSetter,
  onAdded: (items: ComposerAttachment[]) => unknown,
): Promise<void> {
  try {
    const reason = refusal([...(current ?? []), ...newFiles]);
    if (reason) {
      toaster({ type: 'warningToast', content: reason });
      return;
    }
    const items = newFiles.map(makeAttachmentItem);
    setAttachments((list) => [...(list ?? []), ...items]);
    await onAdded(items);
  } catch (error) {
    logHttpError('Error in handleAttachment:', error);
    toaster({ content: ATTACHMENT_MESSAGES.failed, type: 'errorToast' });
  }
}
