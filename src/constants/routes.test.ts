/*
 * Checks that `href` and `routeParams` stay a matched pair: what one turns into text parameters,
 * the other must read back for the screen. The first group looks at the built paths and
 * parameters, the second sends built targets through their readers, and the third feeds
 * hand-written values, as a link could carry, which must read as absent or fall back to a default.
 */
import { openStatusCondition } from '@/testing';
import type { CustomView } from '@/types';

import { href, routeParams, routes, type RouteParams } from './routes';

/**
 * The text `name` is what makes the reader accept this record as a view; without it the round trip
 * would give undefined.
 */
const view: CustomView = { id: 'v1', name: 'Mine', properties: { filters: [] } };

describe('route builders', () => {
  it('keep the group segments in every path of the conversation area', () => {
    const paths = Object.values(routes).filter((path) => path.startsWith('/conversation'));
    // A path passes only if a bracketed group of letters follows directly:
    // "/conversation/(tabs)/tickets" does, "/conversation/tickets" would not.
    expect(paths.every((path) => /^\/conversation\/\([a-zA-Z]+\)\//.test(path))).toBe(true);
  });

  it.each([
    ['ticket', href.ticket(1042), true],
    ['reply', href.replyTicket({ requesterName: 'Ann', displayId: 1042, caseId: 'c1' }), true],
    ['requestor profile', href.requestorProfile({ requesterId: 7 }), true],
    ['edit fields', href.editFields(1042), false],
    ['activity log', href.activityLog('c1'), false],
  ])('the %s route is marked as an in-app entry: %p', (_name, target, marked) => {
    expect(target.params.notByDeepLink).toBe(marked ? 'true' : undefined);
  });

  it('send every parameter as text and leave absent ones out', () => {
    const target = href.editView({ type: 'save', filters: [openStatusCondition] });
    expect(target).toEqual({
      pathname: '/conversation/(viewSwitch)/editView',
      params: { type: 'save', filters: JSON.stringify([openStatusCondition]) },
    });
    expect(href.requestorProfile({ requesterId: 7, displayId: 1042 }).params).toEqual({
      requesterId: '7',
      displayId: '1042',
      notByDeepLink: 'true',
    });
  });
});

describe('route parameters read back what the builders sent', () => {
  // Types need not survive the trip: `displayId` 1042 returns as the text "1042", while
  // `requesterId` is parsed back to the number 7. The in-app mark is returned by the ticket reader
  // but not by the profile and reply readers, and filters that were never sent read as an empty
  // list.
  it.each<[string, { params: Record<string, string> }, (p: RouteParams) => unknown, unknown]>([
    ['ticket', href.ticket(1042), routeParams.ticket, { displayId: '1042', notByDeepLink: 'true' }],
    ['activity log', href.activityLog('c1'), routeParams.activityLog, { ticketId: 'c1' }],
    [
      'requestor profile',
      href.requestorProfile({ requesterId: 7, displayId: 1042 }),
      routeParams.requestorProfile,
      { requesterId: 7, displayId: '1042' },
    ],
    ['edit fields', href.editFields(1042), routeParams.editFields, { displayId: '1042' }],
    [
      'reply',
      href.replyTicket({ requesterName: 'Ann', displayId: 1042, caseId: 'c1' }),
      routeParams.replyTicket,
      { requesterName: 'Ann', displayId: '1042', caseId: 'c1' },
    ],
    [
      'edit view',
      href.editView({ selectedView: view, type: 'edit' }),
      routeParams.editView,
      { selectedView: view, type: 'edit', filters: [] },
    ],
    [
      'choose accounts',
      href.chooseAccounts([{ id: 3, name: 'A', domain: 'a.test', email: 'x@a.test' }], true),
      routeParams.chooseAccounts,
      { accounts: [{ id: 3, name: 'A', domain: 'a.test', email: 'x@a.test' }], isGoogleAuth: true },
    ],
  ])('%s', (_name, target, read, expected) => {
    expect(read(target.params)).toEqual(expected);
  });

  it('the attachment preview: the tapped id alone, as a number', () => {
    const target = href.attachmentPreview({ id: 2 });
    expect(target.params).toEqual({ id: '2' });
    expect(routeParams.attachmentPreview(target.params)).toEqual({ id: 2 });
  });
});

describe('route parameters from a link', () => {
  it('read malformed values as absent', () => {
    // The id must be a number as a whole, so "2; drop" does not read as 2. The other two members
    // are ignored, because this reader looks at `id` alone.
    expect(
      routeParams.attachmentPreview({
        id: '2; drop',
        createdBy: '[1]',
        allFiles: '{"images":"x","others":[{"id":1},3,null]}',
      }),
    ).toEqual({ id: undefined });
    expect(routeParams.requestorProfile({ requesterId: 'abc' }).requesterId).toBeUndefined();
  });

  it.each([
    ['save', 'save'],
    ['edit', 'edit'],
    [undefined, 'edit'],
    ['other', 'edit'],
  ])('edit view type %p reads as %p', (type, expected) => {
    expect(routeParams.editView({ type }).type).toBe(expected);
  });

  it('drop a selected view or conditions that are not records of their kind', () => {
    // The view has no `name`, the first condition has no `internalName` and the second is not a
    // record, so each fails its check. A rejected view becomes undefined, whereas rejected
    // conditions are dropped from the list, here leaving it empty.
    expect(
      routeParams.editView({ selectedView: '{"id":"v1"}', filters: '[{"fieldId":"f1"},"x"]' }),
    ).toEqual({ selectedView: undefined, type: 'edit', filters: [] });
  });
});
