import { requestorHits, ticketSearchQuery } from './searchRules';

describe('the search rules', () => {
  it('searches every view by the text alone, with no unread member', () => {
    const query = ticketSearchQuery('ann+1@x.example');
    expect(query).toEqual({
      view: 'ALL_TICKETS',
      search: 'ann+1@x.example',
      filters: [],
      sort: { label: 'By Relevancy', value: 'mostRelevant' },
    });
    expect('unread' in query).toBe(false);
  });

  it('reads the hits in the order of the answer, a missing e-mail or count as empty', () => {
    expect(
      requestorHits({
        b: { id: 9, fullName: 'Bo Ray', email: 'bo@x.example', tickets: { open: 3 } },
        a: { id: '4', fullName: 'No Mail' },
        junk: 'not a hit',
      }),
    ).toEqual([
      { id: 9, fullName: 'Bo Ray', email: 'bo@x.example', tickets: { open: 3 } },
      { id: 4, fullName: 'No Mail', email: '', tickets: { open: 0 } },
    ]);
  });

  it.each([null, undefined, [], 'text'])('reads %p as no hits', (body) => {
    expect(requestorHits(body)).toEqual([]);
  });
});
