/*
 * Checks the wording of forward notices, the empty-body rule and the place flags of thread
 * entries. One small agent list and a builder of mention lists feed the table cases, with "me"
 * passed as the signed-in id wherever a name may turn into "You".
 */
import type { ConversationEntry, TicketUser } from '@/types';

import { entryPlaces, forwardNotice, getForwardedTo, hasBody } from './threadRules';

/**
 * Names come out in this list's order, so mentions of a2 then a1 still put Ann first. Dee stands
 * last: beside Cy she is only counted in "& 1 others", and "You" shows when she is the sole match.
 */
const users: TicketUser[] = [
  { id: 'a1', name: 'Ann' },
  { id: 'a2', name: 'Bo' },
  { id: 'a3', name: 'Cy' },
  { id: 'me', name: 'Dee' },
] as TicketUser[];

const to = (...ids: string[]) => ids.map((user_id) => ({ user_id }));

describe('getForwardedTo', () => {
  it.each([
    ['no mention list', undefined, ''],
    ['one agent', to('a2'), 'Bo'],
    ['the signed-in agent alone', to('me'), 'You'],
    ['two agents, in the agent list order', to('a2', 'a1'), 'Ann & 1 others'],
    ['three agents', to('a3', 'a1', 'a2'), 'Ann & 2 others'],
    ['the signed-in agent first among others', to('a3', 'me'), 'Cy & 1 others'],
    ['agents who are not in the list', to('gone'), ''],
  ])('%s', (_case, mentions, text) => {
    expect(getForwardedTo(mentions, users, 'me')).toBe(text);
  });
});

describe('forwardNotice', () => {
  // The mentions stay fixed on a1, so only the actor's half of the sentence changes between cases.
  const forward = (agent: ConversationEntry['agent']): ConversationEntry => ({
    id: 'f',
    type: 'FORWARD',
    agent,
    caseMentions: to('a1'),
  });
  it.each([
    ['another agent', { id: 'a2', name: 'Bo' }, 'Bo forwarded this ticket to Ann'],
    ['the signed-in agent', { id: 'me', name: 'Dee' }, 'You forwarded this ticket to Ann'],
    ['no agent', null, ' forwarded this ticket to Ann'],
  ])('by %s', (_case, agent, text) => {
    expect(forwardNotice(forward(agent), users, 'me')).toBe(text);
  });
});

describe('the parts of an entry', () => {
  // Only a non-string or exactly '<p><br></p>' counts as no body, which is why the empty string is
  // drawn.
  it.each([
    ['<p><br></p>', false],
    [undefined, false],
    ['<p>Hi</p>', true],
    ['', true],
  ])('the body %p is drawn: %p', (body, drawn) => {
    expect(hasBody(body)).toBe(drawn);
  });

  it('marks the last entry, notes, forwards and the entry above a forward', () => {
    // The forward sits at index 2, so index 1 is the one above it; the last entry has no next one
    // and gets false.
    const entries = ['INTERNAL_NOTE', 'REPLY', 'FORWARD', 'REPLY'].map(
      (type, index) => ({ id: String(index), type }) as ConversationEntry,
    );
    expect(entryPlaces(entries)).toEqual([
      { isLast: false, isInternalNote: true, isForward: false, isAboveForward: false },
      { isLast: false, isInternalNote: false, isForward: false, isAboveForward: true },
      { isLast: false, isInternalNote: false, isForward: true, isAboveForward: false },
      { isLast: true, isInternalNote: false, isForward: false, isAboveForward: false },
    ]);
  });
});
