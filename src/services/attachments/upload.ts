import { fileTypes } from '@/constants';
import { isHostName } from '@/constants/settings';
import { multipartUpload } from '@/platform/multipartUpload';
import { getAttachmentUploadUrl } from '@/services/api';
import { errorText, logHttpError, MESSAGE_LIMIT } from '@/services/httpError';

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
 * Only an https address with a host of its own may take the file: a relative or empty address
 * would post the agent's file to the app's own page, another scheme would send it in clear.
 */
function isUploadAddress(address: string): boolean {
  const match = /^https:\/\/([^/?#]+)([/?#]|$)/i.exec(address);
  return match?.[1] !== undefined && isHostName(match[1]);
}

async function postForm(form: FormData, address: string): Promise<'uploaded' | UploadError> {
  if (!isUploadAddress(address)) return new UploadError(null, 'The upload address is not https');
  try {
    const response = await fetch(address, { method: 'POST', body: form });
    if (response.status === 204) return 'uploaded';
    return new UploadError(response.status, await response.text());
  } catch (error) {
    return new UploadError(null, errorText(error));
  }
}

/**
 * Sends a multipart form to a signed storage address. It goes out as a plain request, not through
 * the shared HTTP client: the storage must see neither the service's base address nor the session
 * headers, and its refusals are no session expiry. Only 204 means the storage kept the file.
 */
export async function uploadFile(form: FormData, address: string): Promise<'uploaded'> {
  const result = await postForm(form, address);
  if (result === 'uploaded') return result;
  // A refusal may be a whole error page.
  const text = result.message.slice(0, MESSAGE_LIMIT);
  console.log('Error while uploading the file -->', text);
  throw new UploadError(result.status, text);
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
    const data = await getAttachmentUploadUrl(fileExtension(item.name));
    const form = new FormData();
    for (const [name, value] of Object.entries(data.fields)) form.append(name, value);
    await multipartUpload.appendFile(form, 'file', {
      uri: fileUri,
      name: item.name,
      type: item.type,
    });
    form.append('Content-Type', item.type || fileTypes.csv);
    await uploadFile(form, data.url);
    return { ok: true, url: data.url, key: data.fields.key ?? '' };
  } catch (error) {
    logHttpError('Error in uploadAttachment:', error);
    return undefined;
  }
}
