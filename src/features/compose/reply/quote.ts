import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { ConversationEntry } from '@/types';
import { errorText } from '@/services/httpError';

dayjs.extend(utc);
dayjs.extend(timezone);

const QUOTE_DATE_FORMAT = 'ddd DD MMM YYYY hh:mm A';
const BREAK = '\n      ';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** Names and addresses are the sender's own words: they must stay text inside the quote's markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (character) => ESCAPES[character] ?? character);
}

function author(entry: ConversationEntry) {
  const person = entry.agent_id ? entry.agent : entry.requester;
  return { name: person?.name ?? '', email: person?.email ?? '' };
}

function quoteDate(createdAt: ConversationEntry['created_at'], timeZone: string | undefined) {
  if (createdAt === undefined) throw new Error('The entry has no creation time');
  if (!timeZone) throw new Error('No time zone');
  const date = dayjs.utc(createdAt);
  if (!date.isValid()) throw new Error('Invalid creation time');
  return date.tz(timeZone).format(QUOTE_DATE_FORMAT);
}

/**
 * The blockquote that a reply carries of the thread's latest entry: its date in the account's
 * zone, its author, its body and the quote it carried itself, so the whole chain travels along.
 * Nothing when the entry cannot be dated (no zone, an unknown zone, no time).
 */
export function getQuote(
  entry: ConversationEntry,
  timeZone: string | undefined,
): string | undefined {
  try {
    const { name, email } = author(entry);
    const safeEmail = escapeHtml(email);
    const heading =
      `On ${quoteDate(entry.created_at, timeZone)} ${escapeHtml(name)} ` +
      `<a href="mailto:${safeEmail}">${safeEmail}</a> wrote: `;
    return (
      `${BREAK}<blockquote class="block-quote">${BREAK}${heading}${BREAK}` +
      `${entry.body ?? ''}${entry.quote ?? ''}${BREAK}</blockquote>\n    `
    );
  } catch (error) {
    console.log('Error while generating quote', errorText(error));
    return undefined;
  }
}
