import { conversationTypes, responderTypes } from '@/constants/thread';
import type { ConversationEntry, DateText, Id, TicketUser } from '@/types';
import { sameId } from '@/utils/ids';

type Mentions = ConversationEntry['caseMentions'];

/** The recipients of a forward: the agents of the account it names, in the account's order. */
export function getForwardedTo(
  caseMentions: Mentions,
  ticketUsers: readonly TicketUser[],
  myId: Id | undefined,
): string {
  if (!caseMentions) return '';
  const named = ticketUsers
    .filter((user) => caseMentions.some((mention) => sameId(mention.user_id, user.id)))
    .map((user) => (myId != null && sameId(user.id, myId) ? 'You' : (user.name ?? '')));
  const [first] = named;
  if (first === undefined) return '';
  if (named.length === 1) return first;
  return `${first} & ${named.length - 1} others`;
}

/** "<actor> forwarded this ticket to <recipients>", the actor "You" for the signed-in agent. */
export function forwardNotice(
  entry: ConversationEntry,
  ticketUsers: readonly TicketUser[],
  myId: Id | undefined,
): string {
  const agent = entry.agent;
  const actor = !agent
    ? ''
    : myId != null && agent.id != null && sameId(agent.id, myId)
      ? 'You'
      : (agent.name ?? '');
  return `${actor} forwarded this ticket to ${getForwardedTo(entry.caseMentions, ticketUsers, myId)}`;
}

/** An entry is the requester's only when it says so; one without a responder type is an agent's. */
export function isFromRequester(entry: ConversationEntry): boolean {
  return entry.responderType === responderTypes.REQUESTER;
}

/** The editor's empty body stands for no text at all. */
export function hasBody(body: string | null | undefined): body is string {
  return typeof body === 'string' && body !== '<p><br></p>';
}

export interface EntryPlace {
  isLast: boolean;
  isInternalNote: boolean;
  isForward: boolean;
  isAboveForward: boolean;
}

/** Where each entry of a day stands, for the line that joins the day's avatars. */
export function entryPlaces(entries: readonly ConversationEntry[]): EntryPlace[] {
  return entries.map((entry, index) => ({
    isLast: index === entries.length - 1,
    isInternalNote: entry.type === conversationTypes.INTERNAL_NOTE,
    isForward: entry.type === conversationTypes.FORWARD,
    isAboveForward: entries[index + 1]?.type === conversationTypes.FORWARD,
  }));
}

/** Oldest first by creation time; the service's text and a phone-made time value alike. */
export function byCreation(entries: readonly ConversationEntry[]): ConversationEntry[] {
  const time = (entry: ConversationEntry) => {
    const value = entry.created_at;
    return typeof value === 'number' ? value : Date.parse(value ?? '') || 0;
  };
  return [...entries].sort((a, b) => time(a) - time(b));
}

/** An entry's time as a date text: entries made on the phone hold a time value. */
export function entryTime(value: ConversationEntry['created_at']): DateText | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'number' ? new Date(value).toISOString() : value;
}
