import type { Ticket } from '@/types';

import { isDeletedOrStatusClosed, updateTicketDetails, updateTicketList } from './ticketUpdates';

const ticket = (id: string, extra: Partial<Ticket> = {}): Ticket => ({
  id,
  displayId: Number(id.replace(/\D/g, '')) || 1,
  ...extra,
});

describe('isDeletedOrStatusClosed', () => {
  it.each([
    ['Closed', {}, true],
    ['closed', {}, false],
    ['Resolved', {}, false],
    ['Pending', {}, false],
    [undefined, {}, false],
    ['Resolved', { requester: { id: 1, isDeleted: true } }, true],
    ['Pending', { deletedAt: '2025-01-01T00:00:00Z' }, true],
    ['Open', { deletedAt: null }, false],
  ])('%s with %j is %s', (status, extra, expected) => {
    expect(isDeletedOrStatusClosed(status, ticket('t1', extra))).toBe(expected);
  });
});

describe('updateTicketList', () => {
  function apply(current: Ticket[], ...args: Parameters<typeof updateTicketList>) {
    const setList = jest.fn();
    updateTicketList(args[0], args[1], args[2], args[3], setList);
    return setList.mock.calls.length === 0 ? null : setList.mock.calls[0][0](current);
  }

  it('replaces the one row, copying it', () => {
    const list = [ticket('t1'), ticket('t2', { status: 's1' }), ticket('t3')];
    const next = apply(list, 'status', 's2', 't2', list, jest.fn());
    expect(next.map((row: Ticket) => row.status)).toEqual([undefined, 's2', undefined]);
    expect(list[1]?.status).toBe('s1');
    expect(next[0]).toBe(list[0]);
  });

  it('finds the row again when the list has changed before the update runs', () => {
    const seen = [ticket('t1'), ticket('t2')];
    const current = [ticket('t0'), ticket('t1'), ticket('t2')];
    const next = apply(current, 'priority', 'p9', 't2', seen, jest.fn());
    expect(next.map((row: Ticket) => [row.id, row.priority])).toEqual([
      ['t0', undefined],
      ['t1', undefined],
      ['t2', 'p9'],
    ]);
  });

  it.each([
    ['an id not in the list', 't9'],
    ['no id', undefined],
  ])('changes nothing for %s', (_name, id) => {
    const list = [ticket('t1')];
    expect(apply(list, 'status', 's2', id, list, jest.fn())).toBeNull();
  });
});

describe('updateTicketDetails', () => {
  function holder(initial: Ticket | undefined) {
    let current = initial;
    const setDetails = (update: (value: Ticket | undefined) => Ticket | undefined) => {
      current = update(current);
    };
    return { setDetails, get: () => current };
  }

  it('sets a built-in field as the ticket member', () => {
    const held = holder(ticket('t1', { status: 's1' }));
    updateTicketDetails('status', 's2', true, held.setDetails);
    expect(held.get()).toEqual({ id: 't1', displayId: 1, status: 's2' });
  });

  it('creates the custom values list, then keeps one entry per field', () => {
    const held = holder(ticket('t1'));
    updateTicketDetails('cf1', 'first', false, held.setDetails);
    expect(held.get()?.customFields).toEqual([{ fieldId: 'cf1', value: 'first' }]);
    updateTicketDetails('cf1', 'second', false, held.setDetails);
    expect(held.get()?.customFields).toEqual([{ fieldId: 'cf1', value: 'second' }]);
  });

  it('replaces a value in place and appends a new field', () => {
    const held = holder(
      ticket('t1', {
        customFields: [
          { fieldId: 'cf1', value: 'a' },
          { fieldId: 'cf2', value: ['x'] },
        ],
      }),
    );
    updateTicketDetails('cf1', 'b', false, held.setDetails);
    updateTicketDetails('cf3', null, false, held.setDetails);
    expect(held.get()?.customFields).toEqual([
      { fieldId: 'cf1', value: 'b' },
      { fieldId: 'cf2', value: ['x'] },
      { fieldId: 'cf3', value: null },
    ]);
  });

  it('leaves a ticket that has not loaded as not loaded', () => {
    const held = holder(undefined);
    updateTicketDetails('cf1', 'a', false, held.setDetails);
    updateTicketDetails('status', 's1', true, held.setDetails);
    expect(held.get()).toBeUndefined();
  });
});
