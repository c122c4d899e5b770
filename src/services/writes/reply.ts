import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { sendReply } from '@/services/api';
import { httpFailure, logHttpError } from '@/services/httpError';
import { toaster } from '@/services/toaster';
import type { Id, ReplyAnswer, ReplyFailure, ReplyRequest } from '@/types';

const REPLY_FAILURE_TOAST = 'Error while sending reply. Please try again.';

interface ReplySend {
  caseId: Id;
  request: ReplyRequest;
}

/** The service refused the text as phishing: it tells the agent itself, so the app adds nothing. */
function isPhishingRefusal(error: unknown): boolean {
  const { status, body } = httpFailure(error);
  return status === 400 && (body as ReplyFailure | undefined)?.isPhishing === true;
}

/**
 * Sends a reply or an internal note. Gives the service's new entry, or nothing after a failure,
 * which it has logged and (unless the service refused the text as phishing) shown.
 */
export function useSendReply(): (
  caseId: Id,
  request: ReplyRequest,
) => Promise<ReplyAnswer | undefined> {
  const { mutateAsync } = useMutation({
    mutationFn: ({ caseId, request }: ReplySend) => sendReply(caseId, request),
  });
  return useCallback(
    async (caseId: Id, request: ReplyRequest) => {
      try {
        return await mutateAsync({ caseId, request });
      } catch (error) {
        logHttpError('error', error);
        if (!isPhishingRefusal(error))
          toaster({ type: 'errorToast', content: REPLY_FAILURE_TOAST });
        return undefined;
      }
    },
    [mutateAsync],
  );
}
