/*
 * Draws one row per attached file, keyed by its id, and passes that id to onRemove; the list
 * itself belongs to the parent.
 */
import type { ReplyAttachment } from '../replyRules';
import { pageStyles as styles } from './pageStyles';

/**
 * Failure is tested before the fallback, so a file counts as uploading only while neither flag is
 * set, which includes an undefined uploadFailed.
 */
function uploadState(item: ReplyAttachment): string {
  if (item.uploaded) return 'Uploaded';
  if (item.uploadFailed) return 'Upload failed';
  return 'Uploading…';
}

interface FileListProps {
  attachments: readonly ReplyAttachment[];
  onRemove: (id: number) => void;
}

/** The attached files with their upload state; each can be taken away. */
export function FileList({ attachments, onRemove }: FileListProps) {
  // With no files, not even the labelled list is drawn.
  if (attachments.length === 0) return null;
  return (
    <ul style={styles.files} aria-label="Attached files">
      {attachments.map((item) => (
        <li key={item.id} style={styles.file}>
          <span style={styles.fileName}>{item.name}</span>
          <span style={item.uploadFailed ? styles.fileFailed : styles.fileState}>
            {uploadState(item)}
          </span>
          <button
            type="button"
            aria-label={`Remove ${item.name}`}
            style={styles.remove}
            onClick={() => onRemove(item.id)}
          >
            ×
          </button>
        </li>
      ))}
    </ul>
  );
}
