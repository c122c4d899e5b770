/*
 * Pins down which rows the two ticket menus offer, and the exact text of the summary line and the
 * shared address.
 */
import { detailOptions, moreMenuRows, shareMessage, summaryLine } from './menuRules';

// The Trash takes away forwarding, and the SLA row follows its own flag, even in the Trash.
it.each([
  [false, true, ['Activity Log', 'Forward Ticket', 'SLA Details']],
  [true, true, ['Activity Log', 'SLA Details']],
  [false, false, ['Activity Log', 'Forward Ticket']],
])('in the Trash: %s, SLA open: %s, the details menu lists %j', (isTrashView, showSLA, labels) => {
  expect(detailOptions({ isTrashView, showSLA }).map((option) => option.label)).toEqual(labels);
});

// The bin row needs the privilege on a ticket that is neither locked nor deleted; sharing stays in
// each case.
it.each([
  [['DELETION_OF_TICKETS'], {}, ['MOVE_TO_BIN', 'SHARE']],
  [[], {}, ['SHARE']],
  [['DELETION_OF_TICKETS'], { notEditable: true }, ['SHARE']],
  [['DELETION_OF_TICKETS'], { deletedAt: '2024-03-01T00:00:00Z' }, ['SHARE']],
])('privileges %j on %j give the more menu %j', (privileges, ticket, rows) => {
  expect(moreMenuRows(privileges, ticket)).toEqual(rows);
});

it('sums the ticket up, a missing name leaving its place empty', () => {
  expect(summaryLine(123, 'High', 'Open')).toBe('#123 • HIGH • OPEN');
  // The separators stay when a name is missing, hence the two spaces between the dots.
  expect(summaryLine(123, undefined, 'Open')).toBe('#123 •  • OPEN');
});

it('shares exactly the ticket address, and nothing without a display id or a domain', () => {
  expect(shareMessage('acme.example', 1042)).toBe('https://acme.example/conversation/1042');
  expect(shareMessage('acme.example', undefined)).toBeNull();
  expect(shareMessage(undefined, 1042)).toBeNull();
});
