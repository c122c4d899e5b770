import { useState } from 'react';

import type { ConversationEntry } from '@/types';

import { getQuote } from './quote';

interface HeldQuote {
  entry?: ConversationEntry;
  timeZone?: string;
  quote: string;
}

/**
 * The quote of the thread's latest entry, made again when that entry or the zone changes. While
 * the thread has no latest entry (not loaded yet, or none at all) the quote keeps what it was.
 */
export function useReplyQuote(
  latestReply: ConversationEntry | undefined,
  timeZone: string | undefined,
): string {
  const [held, setHeld] = useState<HeldQuote>({ quote: '' });
  if (latestReply && (held.entry !== latestReply || held.timeZone !== timeZone)) {
    // Adjusted while drawing, so the first draw after a change already carries the new quote.
    setHeld({ entry: latestReply, timeZone, quote: getQuote(latestReply, timeZone) ?? '' });
  }
  return held.quote;
}
