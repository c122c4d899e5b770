import { getAssetInfoAsync } from 'expo-media-library/legacy';

import type { MultipartUploadAdapter, UploadFilePart } from './multipartUpload.types';

export type { MultipartUploadAdapter, UploadFilePart } from './multipartUpload.types';

export const multipartUpload = {
  async appendFile(form: FormData, field: string, file: UploadFilePart): Promise<void> {
    // The native FormData takes a local file as { uri, name, type } and streams it from disk; the
    // DOM typing of FormData knows only strings and Blobs.
    const part = { uri: file.uri, name: file.name, type: file.type };
    form.append(field, part as unknown as Blob);
  },

  async localFileUri(assetId: string): Promise<string> {
    const info = await getAssetInfoAsync(assetId);
    if (!info.localUri) throw new Error('The photo library has no local file for this asset');
    return info.localUri;
  },
} satisfies MultipartUploadAdapter;
