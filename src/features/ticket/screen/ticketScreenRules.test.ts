/*
 * Pins the rules behind the ticket screen: score text and colours, source labels, when the SLA
 * shows, and what a reply or call press leads to. The refusal and call tables also fix which
 * reason wins when several apply, so reordering the checks in those rules can break rows here.
 */
import { theme } from '@/ui';

import {
  callAction,
  getColorBasedOnScore,
  replyRefusal,
  scorePill,
  slaApplies,
  sourceLabel,
} from './ticketScreenRules';

describe('the score pill', () => {
  // Each survey type has its own scale, so the same number can land in different bands: 6 is bad
  // for NPS, out of 10, but good for CES, out of 7. The CSAT rows are neighbours and fix both
  // edges: 4 is good, 3 is middle and 2 is bad.
  it.each([
    ['CSAT', 4, 'CSAT - 4/5', 'good'],
    ['CSAT', 3, 'CSAT - 3/5', 'middle'],
    ['CSAT', 2, 'CSAT - 2/5', 'bad'],
    ['NPS', 9, 'NPS - 9/10', 'good'],
    ['NPS', 8, 'NPS - 8/10', 'middle'],
    ['NPS', 6, 'NPS - 6/10', 'bad'],
    ['CES', 6, 'CES - 6/7', 'good'],
    ['CES', 4, 'CES - 4/7', 'middle'],
    ['CES', 3, 'CES - 3/7', 'bad'],
  ] as const)('%s %d reads "%s" and is %s', (surveyType, score, text, band) => {
    expect(scorePill({ surveyType, answers: [{ answer_int: score }] })).toEqual({ text, band });
  });

  it('reads 0 in the bad colours with no answer or no score, and shows nothing without answers', () => {
    // An empty list counts as answered with 0, whereas a missing list, checked below, gives no
    // pill at all.
    expect(scorePill({ surveyType: 'CSAT', answers: [] })).toEqual({
      text: 'CSAT - 0/5',
      band: 'bad',
    });
    expect(scorePill({ surveyType: 'NPS', answers: [{}] })).toEqual({
      text: 'NPS - 0/10',
      band: 'bad',
    });
    expect(scorePill({ surveyType: 'CSAT' })).toBeNull();
    // Without a survey type there is no scale to print the score against, so even a real score
    // gives null.
    expect(scorePill({ answers: [{ answer_int: 5 }] })).toBeNull();
  });

  // The middle colours are literals while the other two text colours come from the theme, so a
  // palette change alters only those two expectations.
  it.each([
    [5, theme.colors.primary700, '#4A9CA626'],
    [3, '#B47409', '#F59E0B26'],
    [undefined, theme.colors.negative700, '#F6563326'],
  ])('colours a CSAT score of %s', (score, color, backgroundColor) => {
    expect(getColorBasedOnScore('CSAT', score, theme)).toEqual({ color, backgroundColor });
  });
});

it('turns only the first underscore of a source name into a blank', () => {
  expect(sourceLabel('Survey_Response')).toBe('Survey Response');
  // With two underscores the second one survives, which a global replacement would break.
  expect(sourceLabel('Web_Form_Old')).toBe('Web Form_Old');
  expect(sourceLabel(undefined)).toBeUndefined();
});

it.each([
  ['Open', true],
  ['Pending', false],
  ['Resolved', false],
  ['Closed', false],
])('with the SLA feature, a %s ticket shows the SLA: %s', (status, shown) => {
  // Both conditions are needed: the feature must be present and the ticket must be Open. The next
  // line shows that another feature does not count, even for an open ticket.
  expect(slaApplies(['TICKETS_SLA_MANAGEMENT'], status)).toBe(shown);
  expect(slaApplies(['CASE_MANAGEMENT'], status)).toBe(false);
});

describe('the reply refusal', () => {
  // The baseline in which nothing is refused; each row overrides just the flags it is about.
  const open = {
    isTrashView: false,
    requesterDeleted: false,
    isReplyDisabled: false,
    canReplyTicket: true,
  };
  // Rows that set several flags fix the precedence. The deleted requester also has reply disabled,
  // yet the deletion is the reason reported.
  it.each([
    ['an open ticket with the privilege', open, null],
    [
      'the Trash, whatever else holds',
      { ...open, isTrashView: true, requesterDeleted: true, canReplyTicket: false },
      'Ticket in trash. Action not allowed.',
    ],
    [
      'a deleted requester',
      { ...open, requesterDeleted: true, isReplyDisabled: true },
      'Requestor deleted. Action not allowed.',
    ],
    ['a closed ticket', { ...open, isReplyDisabled: true }, 'Ticket closed. Action not allowed.'],
    ['no reply privilege', { ...open, canReplyTicket: false }, 'No permission for this action.'],
  ])('%s', (_name, state, text) => {
    expect(replyRefusal(state)).toBe(text);
  });
});

describe('the call action', () => {
  // Has no phone or mobile, so a row adds exactly the numbers it needs and the bare object serves
  // as the "no number" case.
  const requester = { id: 7, fullName: 'Lena Park' };
  // The first two rows include a phone number to show that refusals come before any number is
  // considered. In "+44 20#7" the blank is dropped, the plus is kept and "#" becomes %23, which
  // gives tel:+4420%237.
  it.each([
    [
      'the Trash',
      true,
      { ...requester, isDeleted: true, phone: '1' },
      { kind: 'refuse', text: 'Ticket in trash. Action not allowed.' },
    ],
    [
      'a deleted requester',
      false,
      { ...requester, isDeleted: true, phone: '1' },
      { kind: 'refuse', text: 'Requestor deleted. Action not allowed.' },
    ],
    ['both numbers', false, { ...requester, phone: '1', mobile: '2' }, { kind: 'sheet' }],
    [
      'only a mobile',
      false,
      { ...requester, mobile: '+44 20#7' },
      { kind: 'open', address: 'tel:+4420%237' },
    ],
    ['no number', false, requester, { kind: 'refuse', text: 'No mobile number found.' }],
    ['no requester', false, undefined, { kind: 'refuse', text: 'No mobile number found.' }],
  ])('%s', (_name, trash, who, action) => {
    expect(callAction(trash, who)).toEqual(action);
  });
});
