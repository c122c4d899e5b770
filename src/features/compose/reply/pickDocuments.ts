import * as DocumentPicker from 'expo-document-picker';

import type { PickedFile } from '@/services/attachments';
import { errorText } from '@/services/httpError';

/** The kinds of file the composer takes from the document picker. */
const DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'text/csv',
  'audio/*',
  'video/*',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'image/*',
  'text/plain',
];

/** The failure codes of a pick; a cancel is one of them. */
const PICKER_ERROR_CODES = {
  IN_PROGRESS: 'IN_PROGRESS',
  UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE',
  OPERATION_CANCELED: 'OPERATION_CANCELED',
} as const;

const PICKER_LINES: Record<string, string> = {
  [PICKER_ERROR_CODES.IN_PROGRESS]: 'In progress',
  [PICKER_ERROR_CODES.UNABLE_TO_OPEN_FILE_TYPE]: 'Unable to open file type',
  [PICKER_ERROR_CODES.OPERATION_CANCELED]: 'Operation canceled',
};

function codeOf(error: unknown): string | undefined {
  if (!error || typeof error !== 'object' || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

/** A failed pick is only logged, by its code: the agent sees the picker close and nothing more. */
export function handlePickerError(error: unknown): void {
  const line = PICKER_LINES[codeOf(error) ?? ''];
  if (line) console.log(line);
  else console.log('Error while picking document', errorText(error));
}

/** Several documents from the system picker; rejects with a coded error when none was picked. */
export async function pickDocuments(): Promise<PickedFile[]> {
  const result = await DocumentPicker.getDocumentAsync({
    type: DOCUMENT_TYPES,
    multiple: true,
    copyToCacheDirectory: true,
  });
  if (result.canceled) {
    throw Object.assign(new Error('The pick was cancelled'), {
      code: PICKER_ERROR_CODES.OPERATION_CANCELED,
    });
  }
  return result.assets.map(({ uri, name, size, mimeType }) => ({ uri, name, size, mimeType }));
}
