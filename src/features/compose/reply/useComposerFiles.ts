import { useCallback, useEffect, useRef, useState } from 'react';

import { handleAttachment, uploadAttachment } from '@/services/attachments';
import { errorText } from '@/services/httpError';

import { handlePickerError, pickDocuments } from './pickDocuments';
import { withUploadResult, type ReplyAttachment } from './replyRules';

/**
 * The composer's files: added through the photos sheet or the document picker, each uploaded at
 * once. An upload's result is written into the list as it stands when the result arrives, so a
 * file taken away meanwhile stays away and the other files keep their own states.
 */
export function useComposerFiles() {
  const [attachments, setAttachmentList] = useState<ReplyAttachment[]>([]);
  const [openDocumentModal, setOpenDocumentModal] = useState(false);
  const [openImageModal, setOpenImageModal] = useState(false);
  const current = useRef(attachments);
  useEffect(() => {
    current.current = attachments;
  }, [attachments]);

  const setAttachments = useCallback(
    (update: ReplyAttachment[] | ((list: ReplyAttachment[] | undefined) => ReplyAttachment[])) =>
      setAttachmentList((list) => (typeof update === 'function' ? update(list) : update)),
    [],
  );

  const handleUpload = useCallback((items: readonly ReplyAttachment[]) => {
    for (const item of items) {
      uploadAttachment(item)
        .then((result) => {
          if (!result) console.log('Error while uploading the file -->', item.name);
          setAttachmentList((list) => withUploadResult(list, item.id, result));
        })
        .catch((error: unknown) => {
          console.log('Error while uploading the file -->', errorText(error));
          setAttachmentList((list) => withUploadResult(list, item.id, undefined));
        });
    }
  }, []);

  useEffect(() => {
    if (!openDocumentModal) return;
    pickDocuments()
      .then((files) => handleAttachment(files, current.current, setAttachments, handleUpload))
      .catch(handlePickerError)
      .finally(() => setOpenDocumentModal(false));
  }, [openDocumentModal, setAttachments, handleUpload]);

  return {
    attachments,
    /** The files as the composer holds them when a handler runs, after the renders so far. */
    current,
    setAttachments,
    handleUpload,
    openDocumentModal,
    setOpenDocumentModal,
    openImageModal,
    setOpenImageModal,
  };
}
