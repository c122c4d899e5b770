/*
 * Calls addReply with fixed reply data, applies the update it passes to its callback to a chosen
 * current thread, and checks the thread that comes back. The clock is frozen because the entry's
 * timestamps are compared with an exact time.
 */
import type { ConversationEntry, SessionData, ThreadRecord } from '@/types';

import { addReply } from './thread';

const session: SessionData = {
  user: { id: 'u1', name: 'Ada Agent', email: 'ada@example.test', profilePic: 'https://pic/ada' },
};

function run(current: ThreadRecord | undefined): ThreadRecord {
  let next: ThreadRecord | undefined;
  addReply(
    '<p>Thanks</p>',
    '<blockquote>earlier</blockquote>',
    [{ id: 7, name: 'a.pdf' }],
    'INTERNAL_NOTE',
    'r9',
    session,
    (update) => {
      // The update is a function of the current thread, and it must be handed over before addReply
      // returns, since the result is read straight after the call.
      next = update(current);
    },
    [{ user_id: 'u2' }],
  );
  if (!next) throw new Error('the thread was not updated');
  return next;
}

describe('addReply', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(Date.parse('2025-06-15T10:00:00Z'));
  });
  // Restores the real clock even when a test has failed.
  afterEach(() => jest.useRealTimers());

  it('builds the entry from the session user and the answer', () => {
    const { latestReply } = run({ list: [] });
    expect(latestReply).toEqual({
      id: 'r9',
      type: 'INTERNAL_NOTE',
      body: '<p>Thanks</p>',
      quote: '<blockquote>earlier</blockquote>',
      attachments: [{ id: 7, name: 'a.pdf' }],
      created_at: Date.parse('2025-06-15T10:00:00Z'),
      updated_at: Date.parse('2025-06-15T10:00:00Z'),
      agent_id: 'u1',
      requester_id: null,
      agent: {
        id: 'u1',
        name: 'Ada Agent',
        email: 'ada@example.test',
        profilePicUrl: 'https://pic/ada',
      },
      requester: { name: null, profilePicUrl: null },
      caseMentions: [{ user_id: 'u2' }],
    });
  });

  it('puts the entry before the ones there and keeps the other members', () => {
    const older: ConversationEntry = { id: 'r1', type: 'REPLY' };
    const next = run({ list: [older], latestReply: older, count: 1 } as ThreadRecord);
    expect(next.list?.map((e) => e.id)).toEqual(['r9', 'r1']);
    expect(next.latestReply?.id).toBe('r9');
    // The count stays 1 although the list now holds two entries: it is carried over, not
    // recalculated.
    expect(next).toHaveProperty('count', 1);
  });

  it.each([[undefined], [{}]])('starts a list when the thread has none (%j)', (current) => {
    expect(run(current).list?.map((e) => e.id)).toEqual(['r9']);
  });
});
