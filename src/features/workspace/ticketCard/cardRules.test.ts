/*
 * Checks the card's pure rules through tables, one row per case: whether deadlines count, which
 * due state wins, when unread marks show and what the preview line says. The rules are called
 * directly, with no component or store. Those that compare times read the current clock, so it is
 * frozen at NOW and the ticket times are written as offsets from it.
 */
import type { Ticket } from '@/types';

import {
  getDueState,
  getPreviewLine,
  isSlaOn,
  showsUnreadMarks,
  unreadCount,
  type TicketDueState,
} from './cardRules';

const NOW = Date.parse('2026-05-04T10:00:00Z');
const MINUTE = 60_000;
/**
 * Offsets are in minutes and negative ones lie in the past: at(-30) is 09:30 UTC, half an hour
 * before NOW.
 */
const at = (minutes: number) => new Date(NOW + minutes * MINUTE).toISOString();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The second entry is the one that turns deadlines on; a row below with the first alone expects
 * false.
 */
const SLA = ['CASE_MANAGEMENT', 'TICKETS_SLA_MANAGEMENT'];

describe('whether a row shows deadlines', () => {
  // Status names are compared exactly, so 'closed' does not count as 'Closed' and leaves deadlines
  // on. An unknown status leaves them on too, whereas missing features turn them off.
  it.each<[string, string[] | undefined, string | undefined, boolean]>([
    ['an open ticket of an account with SLAs', SLA, 'Open', true],
    ['a status id that matches no option', SLA, undefined, true],
    ['a pending ticket', SLA, 'Pending', false],
    ['a resolved ticket', SLA, 'Resolved', false],
    ['a closed ticket', SLA, 'Closed', false],
    ['a status named in lower case, which no rule knows', SLA, 'closed', true],
    ['an account without SLAs', ['CASE_MANAGEMENT'], 'Open', false],
    ['a session not loaded yet', undefined, 'Open', false],
  ])('%s', (_name, features, status, on) => {
    expect(isSlaOn(features, status)).toBe(on);
  });
});

describe('the due state, first match wins', () => {
  // A day old, well past the one-hour limit, so 'new' cannot stand in when a deadline rule does
  // not match.
  const old = at(-24 * 60);
  // Order matters where several rules hold: with due at -1 and first response at -30 both
  // deadlines have passed, and only 'overdue' is returned. Turning SLA off skips both deadline
  // rules but not 'new', so a ticket created 30 minutes ago still gets that. The hour is
  // exclusive: 59 minutes is new, 60 is not, and a creation time in the future counts as new.
  it.each<[string, Partial<Ticket>, boolean, TicketDueState]>([
    ['past its due time', { due: at(-1), createdAt: old }, true, 'overdue'],
    [
      'past its due time, but resolved',
      { due: at(-1), resolutionTime: at(-5), createdAt: old },
      true,
      undefined,
    ],
    [
      'past both deadlines: only overdue',
      { due: at(-1), firstResponseDue: at(-30), createdAt: old },
      true,
      'overdue',
    ],
    [
      'past its first-response time',
      { due: at(60), firstResponseDue: at(-1), createdAt: old },
      true,
      'first response due',
    ],
    [
      'first response already given',
      { firstResponseDue: at(-1), firstResponseTime: at(-2), createdAt: old },
      true,
      undefined,
    ],
    ['due in a minute', { due: at(1), firstResponseDue: at(1), createdAt: old }, true, undefined],
    [
      'overdue with SLA off, created 30 minutes ago',
      { due: at(-1), createdAt: at(-30) },
      false,
      'new',
    ],
    ['overdue with SLA off, created long ago', { due: at(-1), createdAt: old }, false, undefined],
    ['created 59 minutes ago', { createdAt: at(-59) }, true, 'new'],
    ['created exactly one hour ago', { createdAt: at(-60) }, true, undefined],
    ['created in the future', { createdAt: at(5) }, true, 'new'],
    ['without any time', {}, true, undefined],
  ])('%s', (_name, ticket, slaOn, state) => {
    expect(getDueState(ticket, slaOn)).toBe(state);
  });
});

describe('unread marks', () => {
  // The two rules are independent: a ticket in the Trash shows no marks although its count is
  // still 2. A count that is 0 or absent becomes 1, even for a read ticket, so callers must ask
  // whether marks show before they use the number.
  it.each<[string, string, Ticket['hasUnreadMessages'], boolean, number]>([
    ['unread with a count', 'ALL_TICKETS', { unread: true, count: 3 }, true, 3],
    ['unread with a count of 0', 'ALL_TICKETS', { unread: true, count: 0 }, true, 1],
    ['unread without a count', 'MY_TICKETS', { unread: true }, true, 1],
    ['unread in the Trash', 'TRASH_TICKETS', { unread: true, count: 2 }, false, 2],
    ['read', 'ALL_TICKETS', { unread: false, count: 0 }, false, 1],
    ['without the record', 'ALL_TICKETS', undefined, false, 1],
  ])('%s', (_name, view, record, shown, count) => {
    expect(showsUnreadMarks(view, record)).toBe(shown);
    expect(unreadCount(record)).toBe(count);
  });
});

describe('the preview line', () => {
  const requester = { id: 42, fullName: 'Kim Park' };
  // Holds a non-breaking space, a double space and nested tags, all of which must come out as the
  // plain 'My printer jams'.
  const description = '<p>My&nbsp;printer  <b>jams</b></p>';
  // The cast lets a case leave out the author's id or name, as some rows below do.
  const reply = (
    type: string,
    agent: { id?: string | number; name?: string },
    body = 'Thanks <b>a lot</b>',
  ) => ({ type, body_as_text: body, agent }) as Ticket['latestReply'];

  // Who wrote a reply decides its prefix: id 42 is the requester, 'me' the signed-in agent, and
  // others go by name, or 'Agent' without one. An internal note carries the name even when the
  // signed-in agent wrote it. A forward, or a body of blanks only, falls back to the description,
  // with no icon and an empty prefix.
  it.each<[string, Ticket['latestReply'], string | undefined, string, string]>([
    [
      'a reply of the requester',
      reply('REPLY', { id: 42, name: 'Kim Park' }),
      'reply',
      'Re: ',
      'Thanks a lot',
    ],
    [
      'a reply of the signed-in agent',
      reply('REPLY', { id: 'me', name: 'Avery' }),
      'invertedReply',
      'You: ',
      'Thanks a lot',
    ],
    [
      'a reply of another agent',
      reply('REPLY', { id: 'a2', name: 'Sam Lee' }),
      'invertedReply',
      'Sam Lee: ',
      'Thanks a lot',
    ],
    [
      'a reply of an agent without a name',
      reply('REPLY', { id: 'a2' }),
      'invertedReply',
      'Agent: ',
      'Thanks a lot',
    ],
    [
      'an internal note',
      reply('INTERNAL_NOTE', { id: 'me', name: 'Avery' }),
      'internalNote',
      'Avery: ',
      'Thanks a lot',
    ],
    ['a forward', reply('FORWARD', { id: 'me', name: 'Avery' }), undefined, '', 'My printer jams'],
    ['a reply of blanks only', reply('REPLY', { id: 42 }, '   '), undefined, '', 'My printer jams'],
    ['no latest reply', undefined, undefined, '', 'My printer jams'],
  ])('%s', (_name, latestReply, icon, prefix, text) => {
    expect(getPreviewLine({ latestReply, requester, description }, 'me')).toEqual(
      icon ? { icon, prefix, text } : { prefix, text },
    );
  });

  it('is empty without a description to fall back to', () => {
    expect(getPreviewLine({ requester }, 'me')).toEqual({ prefix: '', text: '' });
  });

  // Both ids are undefined here, the reply's and the requester's, and so is the signed-in user's.
  // Were two missing ids taken as equal, the line would start with 'Re: ' or 'You: ' instead of
  // the author's name.
  it("does not take a reply without an author id for the requester's when the requester has none", () => {
    const line = getPreviewLine(
      { latestReply: reply('REPLY', { name: 'Sam' }), requester: undefined },
      undefined,
    );
    expect(line.prefix).toBe('Sam: ');
  });
});
