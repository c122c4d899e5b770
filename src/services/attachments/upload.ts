import { fileTypes } from '@/constants';
import { multipartUpload } from '@/platform/multipartUpload';
import { getAttachmentUploadUrl } from '@/services/api';
import { describeHttpError, logHttpError } from '@/services/httpError';

import { fileExtension, type ComposerAttachment } from './items';

export interface UploadResult {
  ok: true;
  /** The signed upload address. */
  url: string;
  /** The storage key the reply names the file by. */
  key: string;
}

/** An upload that the storage did not accept: its HTTP status (null without an answer) and text. */
export class UploadError extends Error {
  constructor(
    readonly status: number | null,
    message: string,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

const PHOTO_LIBRARY_PREFIX = 'ph://';

/** The local file behind an item; a photo-library reference is looked up, or left empty. */
async function getFileUri(uri: string): Promise<string> {
  if (!uri.startsWith(PHOTO_LIBRARY_PREFIX)) return uri;
  try {
    return await multipartUpload.localFileUri(uri.slice(PHOTO_LIBRARY_PREFIX.length));
  } catch (error) {
    logHttpError('Error in getFileUri:', error);
    return '';
  }
}

/**
 * Sends a multipart form to a signed storage address. It goes out as a plain request, not through
 * the shared HTTP client: the storage must see neither the service's base address nor the session
 * headers, and its refusals are no session expiry. Only 204 means the storage kept the file.
 */
export async function uploadFile(form: FormData, address: string): Promise<'uploaded'> {
  let status: number | null = null;
  let text: string;
  try {
    const response = await fetch(address, { method: 'POST', body: form });
    if (response.status === 204) return 'uploaded';
    status = response.status;
    text = await response.text();
  } catch (error) {
    text = describeHttpError(error).message;
  }
  console.log('Error while uploading the file -->', text);
  throw new UploadError(status, text);
}

/**
 * Uploads one composer item: a signed address from the service, then the signed fields, the file
 * and its type, in that order (the storage reads the policy before the file). Resolves with nothing
 * after any failure; the item then stays not uploaded.
 */
export async function uploadAttachment(
  item: Pick<ComposerAttachment, 'name' | 'uri' | 'type'>,
): Promise<UploadResult | undefined> {
  try {
    const fileUri = await getFileUri(item.uri);
    const { data } = await getAttachmentUploadUrl(fileExtension(item.name));
    const form = new FormData();
    for (const [name, value] of Object.entries(data.fields ?? {})) form.append(name, value);
    await multipartUpload.appendFile(form, 'file', {
      uri: fileUri,
      name: item.name,
      type: item.type,
    });
    form.append('Content-Type', item.type || fileTypes.csv);
    await uploadFile(form, data.url);
    return { ok: true, url: data.url, key: data.fields?.key ?? '' };
  } catch (error) {
    logHttpError('Error in uploadAttachment:', error);
    return undefined;
  }
}
