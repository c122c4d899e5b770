import type { MultipartUploadAdapter, UploadFilePart } from './multipartUpload.types';

export type { MultipartUploadAdapter, UploadFilePart } from './multipartUpload.types';

export const multipartUpload = {
  async appendFile(form: FormData, field: string, file: UploadFilePart): Promise<void> {
    // A browser form sends a file part only from a Blob; the pickers give blob: or data: URLs.
    const content = await (await fetch(file.uri)).blob();
    form.append(field, new Blob([content], { type: file.type || content.type }), file.name);
  },

  async localFileUri(_assetId: string): Promise<string> {
    throw new Error('The browser has no photo library');
  },
} satisfies MultipartUploadAdapter;
