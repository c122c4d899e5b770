/*
 * Pins the query object that ticketSearchQuery builds from a text.
 */
import { ticketSearchQuery } from './searchRules';

describe('the search rules', () => {
  it('searches every view by the text alone, with no unread member', () => {
    const query = ticketSearchQuery('ann+1@x.example');
    expect(query).toEqual({
      view: 'ALL_TICKETS',
      search: 'ann+1@x.example',
      filters: [],
      sort: { label: 'By Relevancy', value: 'mostRelevant' },
    });
    // toEqual ignores keys whose value is undefined, so the missing key needs a check of its own.
    expect('unread' in query).toBe(false);
  });
});
