import { getDravosResponse } from '@/services/api/assist';
import { httpFailure, logHttpError } from '@/services/httpError';
import { sessionMark } from '@/services/sessionMemory';
import { toaster } from '@/services/toaster';
import type { RefineTextRefusal } from '@/types';

import { updateToklasCount, updateToklasCountExceeded } from './credits';
import { getLinkFromEditor, htmlToRewriteText, replaceCaseEntitiesWithTags } from './links';

export interface AIResponse {
  /** The rewrite as HTML, its links put back. */
  result: string;
  /** The credits left as the service counted them; absent when the answer names none. */
  toklasLeft?: number;
}

const NO_CREDITS_STATUS = 402;

function numberOr(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function handleFailure(error: unknown): void {
  const { status, body } = httpFailure(error);
  const backIn = numberOr((body as RefineTextRefusal | undefined)?.toklasBackIn);
  if (status === NO_CREDITS_STATUS && backIn !== undefined) {
    updateToklasCountExceeded(backIn);
    toaster({
      type: 'secondaryToast',
      content: `You have ${Math.round(backIn / 60)} minutes left to use dravos.`,
    });
    return;
  }
  logHttpError('Error while rewriting text', error);
  toaster({ type: 'errorToast', content: 'Something went wrong.' });
}

/**
 * Rewrites the composer's HTML in the chosen style (its label) and gives the result as HTML, or
 * nothing after any failure, which it reports itself. `setLoading` is true while the request runs.
 * An answer that comes after a sign-out writes no credit record and shows nothing.
 */
export async function getAIResponse(
  selectedOption: string,
  html: string,
  setLoading: (loading: boolean) => void,
  quota: number | undefined,
): Promise<AIResponse | undefined> {
  setLoading(true);
  const session = sessionMark();
  try {
    const links = getLinkFromEditor(html);
    const answer = await getDravosResponse({
      text: htmlToRewriteText(html, links),
      selectedOption,
      immutables: [...links.keys()],
    });
    if (!session.current()) return undefined;
    if (typeof answer.result !== 'string') throw new Error('The rewrite answer has no result');
    const toklasLeft = numberOr(answer.toklasCount);
    updateToklasCount(quota, toklasLeft, numberOr(answer.expireAt));
    return {
      result: replaceCaseEntitiesWithTags(answer.result, links),
      ...(toklasLeft === undefined ? {} : { toklasLeft }),
    };
  } catch (error) {
    if (session.current()) handleFailure(error);
    return undefined;
  } finally {
    setLoading(false);
  }
}
