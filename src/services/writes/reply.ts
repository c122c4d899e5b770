import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { sendReply } from '@/services/api';
import { httpFailure, logHttpError } from '@/services/httpError';
import { patchTicket, writeThreadsOf } from '@/services/queries';
import { toaster } from '@/services/toaster';
import type { RootState } from '@/state';
import type { DisplayId, Id, ReplyAnswer, ReplyFailure, ReplyRequest } from '@/types';
import { addReply } from '@/utils/thread';

import { useWrite } from './write';

const REPLY_FAILURE_TOAST = 'Error while sending reply. Please try again.';

export interface ReplySend {
  caseId: Id;
  /** The ticket whose thread shows the new entry. */
  displayId: DisplayId | string | undefined;
  request: ReplyRequest;
  /** The entry as the thread shows it: the editor's HTML without the quote, and the quote. */
  html: string;
  quote: string;
}

/** The service refused the text as phishing: it tells the agent itself, so the app adds nothing. */
function isPhishingRefusal(error: unknown): boolean {
  const { status, body } = httpFailure(error);
  return status === 400 && (body as ReplyFailure | undefined)?.isPhishing === true;
}

/**
 * Sends a reply or an internal note. Once the service has accepted it, the new entry heads every
 * cached thread of the ticket and a reply sets the ticket's first response time, so the ticket
 * shows both without asking again. A failure is logged and (unless the service refused the text
 * as phishing) shown.
 */
export function useSendReply() {
  const client = useQueryClient();
  const store = useStore<RootState>();
  return useWrite({
    screenBound: true,
    send: async ({ caseId, request }: ReplySend): Promise<ReplyAnswer> =>
      sendReply(caseId, request),
    done: (answer, { caseId, displayId, request, html, quote }) => {
      if (displayId != null && displayId !== '') {
        addReply(
          html,
          quote,
          answer.attachments ?? [],
          request.type,
          answer.id,
          store.getState().session.session,
          (update) => writeThreadsOf(client, displayId, update),
          [],
        );
      }
      if (request.type === 'REPLY') {
        patchTicket(client, caseId, { firstResponseTime: new Date().toISOString() });
      }
    },
    failed: (error) => {
      logHttpError('error', error);
      if (!isPhishingRefusal(error)) toaster({ type: 'errorToast', content: REPLY_FAILURE_TOAST });
    },
  });
}
