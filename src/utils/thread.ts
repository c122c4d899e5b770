import type { ConversationType } from '@/constants';
import type { Attachment, ConversationEntry, Id, SessionData, ThreadRecord } from '@/types';

/** The open thread's setter, as its provider holds it. */
export type ThreadSetter = (update: (current: ThreadRecord | undefined) => ThreadRecord) => void;

/**
 * Puts an entry that the service has just accepted (a reply, a note or a forward) at the head of the
 * open thread, written by the signed-in agent, so the thread shows it without asking again.
 */
export function addReply(
  body: string,
  quote: string,
  attachments: Attachment[],
  type: ConversationType,
  id: Id,
  session: SessionData,
  setReplies: ThreadSetter,
  caseMentions: NonNullable<ConversationEntry['caseMentions']>,
): void {
  const user = session.user;
  const now = Date.now();
  const entry: ConversationEntry = {
    id,
    type,
    body,
    quote,
    attachments,
    created_at: now,
    updated_at: now,
    agent_id: user?.id,
    requester_id: null,
    agent: { id: user?.id, name: user?.name, email: user?.email, profilePicUrl: user?.profilePic },
    requester: { name: null, profilePicUrl: null },
    caseMentions,
  };
  setReplies((current) => ({
    ...current,
    list: [entry, ...(current?.list ?? [])],
    latestReply: entry,
  }));
}
