/*
 * Checks the title, text and icon that an activity entry gets from its log type, its action and
 * its mention flag. The wording tests build entries from one default and override single fields,
 * so each row shows what that field changes. Both functions are called directly and nothing is
 * drawn: wordings are compared as plain objects, icons as React elements.
 */
import { FirstResponseOverdueSVG } from '@/icons/activityLog';
import { InternalNoteSVG, MentionsSVG, ReplySVG } from '@/icons/conversation';
import { ForwardSVG } from '@/icons/swipe';
import { TicketsSVG } from '@/icons/tabBar';
import type { NotificationEntry, TicketUser } from '@/types';

import { getNotificationData, getNotificationIcon } from './activityWording';

/**
 * The default entry names the second agent, so a lookup that merely took the first one would fail
 * the forward case.
 */
const agents: TicketUser[] = [
  { id: 'a1', name: 'Avery Lindqvist' },
  { id: 'a2', name: 'Noor Haddad' },
];

/**
 * The body keeps its HTML tags, and the reply and note rows expect it back unchanged.
 */
const reply = {
  body: '<p>Printer is <b>back</b></p>',
  agent: { name: 'Noor Haddad' },
  case: { subject: 'Printer on fire' },
};

function entry(over: Partial<NotificationEntry>): NotificationEntry {
  // The overrides are spread last, so an explicit undefined, as in `{ replyData: undefined }`,
  // removes a default field instead of keeping it.
  return { id: 'n1', displayId: 1042, replyData: reply, caseMeta: { agent_id: 'a2' }, ...over };
}

describe('getNotificationData', () => {
  // Each row holds a name, the log type, the action, the overrides and the expected wording. The
  // two generated SLA rows show that an action other than the first-response violation gets the
  // resolution wording. The mention rows show that the flag is looked at before the type: a CASE
  // entry gets no wording by itself but is worded once it is mentioned.
  it.each<[string, string, string, Partial<NotificationEntry>, object | undefined]>([
    [
      'an assignment, without a display id beside the title',
      'CASE_FIELDS_VALUE',
      'CASE_FIELDS_VALUE_UPDATED',
      {},
      { title: 'Ticket Assigned', description: '#1042 has been assigned to you.' },
    ],
    [
      'a reply, with its body and writer',
      'CASE_REPLY',
      'CREATED',
      {},
      {
        title: 'New Reply',
        description: reply.body,
        agentName: 'Noor Haddad',
        displayId: 1042,
      },
    ],
    [
      'a reply without its data, with empty texts',
      'CASE_REPLY',
      'CREATED',
      { replyData: undefined },
      { title: 'New Reply', description: '', agentName: '', displayId: 1042 },
    ],
    [
      'an internal note, with a small n',
      'CASE_INTERNAL_NOTE',
      'CREATED',
      {},
      {
        title: 'Internal note',
        description: reply.body,
        agentName: 'Noor Haddad',
        displayId: 1042,
      },
    ],
    [
      'a first-response breach',
      'CASE_SLA',
      'FIRST_RESPONSE_VIOLATION',
      {},
      {
        title: 'Response Overdue',
        description: 'The First response overdue. Please respond!',
        displayId: 1042,
      },
    ],
    ...['RESOLUTION_VIOLATION', 'UPDATED'].map(
      (action): [string, string, string, Partial<NotificationEntry>, object] => [
        `an SLA breach of action ${action}`,
        'CASE_SLA',
        action,
        {},
        {
          title: 'Resolution Overdue',
          description: 'The Resolution is overdue. Please respond!',
          displayId: 1042,
        },
      ],
    ),
    [
      'a forward, naming the agent',
      'TICKET_FORWARD',
      'CREATED',
      {},
      { title: 'Ticket Forwarded from Noor Haddad', description: '----' },
    ],
    [
      'a forward by an agent the list lacks',
      'TICKET_FORWARD',
      'CREATED',
      { caseMeta: { agent_id: 'gone' } },
      { title: 'Ticket Forwarded from ', description: '----' },
    ],
    [
      'a forward without its agent',
      'TICKET_FORWARD',
      'CREATED',
      { caseMeta: undefined },
      { title: 'Ticket Forwarded from ', description: '----' },
    ],
    [
      'a mentioned reply, as a mention',
      'CASE_REPLY',
      'CREATED',
      { mentioned: true },
      { title: 'Mentioned', description: 'Printer on fire', displayId: 1042 },
    ],
    [
      'a mention of a type the feed does not word',
      'CASE',
      'CREATED',
      { mentioned: true, replyData: undefined },
      { title: 'Mentioned', description: '', displayId: 1042 },
    ],
    ['a ticket entry', 'CASE', 'CREATED', {}, undefined],
    ['an overdue entry', 'CASE_OVERDUE', 'UPDATED', {}, undefined],
    ['an unknown type', 'SOMETHING_NEW', 'CREATED', {}, undefined],
  ])('words %s', (_c, logType, logAction, over, wording) => {
    // toEqual treats a key holding undefined like a missing one, so the rows simply leave out the
    // fields that a wording does not carry.
    expect(getNotificationData(logType, logAction, entry(over), agents)).toEqual(wording);
  });

  it('finds the forwarding agent when the log gives the id as a number', () => {
    const users: TicketUser[] = [{ id: '7', name: 'Sam Ortiz' }];
    // The id is the number 7 here and the text '7' in the list, so a strict comparison would find
    // nobody and the title would end after "from ".
    const forward = entry({ caseMeta: { agent_id: 7 } });
    expect(getNotificationData('TICKET_FORWARD', 'CREATED', forward, users)?.title).toBe(
      'Ticket Forwarded from Sam Ortiz',
    );
  });
});

describe('getNotificationIcon', () => {
  // CASE_REPLY stands here twice: mentioned it gets the mention icon, otherwise the reply icon,
  // because the flag is tested before the type.
  it.each<[string, boolean, unknown, object]>([
    ['CASE_REPLY', true, MentionsSVG, { size: 20, stroke: '#4E596C', strokeWidth: 1.2 }],
    [
      'CASE_FIELDS_VALUE',
      false,
      TicketsSVG,
      { size: 22, stroke: '#4E596C', strokeWidth: 1.5, fill: 'transparent' },
    ],
    [
      'CASE_INTERNAL_NOTE',
      false,
      InternalNoteSVG,
      { size: 20, stroke: '#4E596C', fill: 'transparent' },
    ],
    ['CASE_REPLY', false, ReplySVG, { size: 20, stroke: '#448E97', fill: 'transparent' }],
    ['TICKET_FORWARD', false, ForwardSVG, { size: 20, stroke: '#4E596C', strokeWidth: 1.2 }],
    ['CASE_SLA', false, FirstResponseOverdueSVG, { size: 20, stroke: '#D14729', strokeWidth: 1.2 }],
  ])('marks %s (mentioned: %s) with its icon', (logType, mentioned, icon, props) => {
    // The result is an element that has not been drawn, so its type is the icon component itself
    // and its props are exactly those passed in.
    const element = getNotificationIcon(logType, mentioned);
    expect(element?.type).toBe(icon);
    expect(element?.props).toEqual(props);
  });

  it.each(['CASE', 'CASE_OVERDUE', 'SOMETHING_NEW'])('gives %s no icon', (logType) => {
    // The flag must be false here, since a mentioned entry gets the mention icon whatever its
    // type.
    expect(getNotificationIcon(logType, false)).toBeUndefined();
  });
});
