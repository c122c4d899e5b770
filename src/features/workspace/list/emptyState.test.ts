/*
 * Checks emptyStateOf against the full title, description, icon and height for the bin, a filtered
 * view and a plain view.
 */
import { emptyStateOf } from './emptyState';

describe('the empty list', () => {
  // The bin wins over filters: with 2 conditions it keeps its title, and just top moves to 0.55.
  it.each([
    ['TRASH_TICKETS', 0, 'No Tickets in Trash', '', 'trash', 0.5],
    ['TRASH_TICKETS', 2, 'No Tickets in Trash', '', 'trash', 0.55],
    [
      'ALL_TICKETS',
      1,
      'No Tickets Found',
      'There are no tickets matching the applied filters.',
      null,
      0.55,
    ],
    [
      'MY_TICKETS',
      0,
      'No Tickets in this view',
      'Looks like this view is ticket-free for now. Keep an eye out for updates!',
      'noTickets',
      0.5,
    ],
  ])('%s with %i conditions reads "%s"', (view, count, title, description, icon, top) => {
    expect(emptyStateOf(view, count)).toEqual({ title, description, icon, top });
  });
});
