/*
 * Checks that isDefaultViewValue matches built-in keys exactly, capitals included, and that the
 * view and swipe tables store each row under its own value.
 */
import { swipeActionOptions } from './swipeActions';
import { isDefaultViewValue, ticketDefaultViews } from './ticketViews';

describe('built-in views', () => {
  // 'toString' would pass a lookup that also saw members inherited from Object.prototype.
  it.each([
    ['ALL_TICKETS', true],
    ['TRASH_TICKETS', true],
    ['all_tickets', false],
    ['6650a1f2c9e77a0012ab34cd', false],
    ['toString', false],
    [undefined, false],
  ])('a view with value %j is built-in: %s', (value, expected) => {
    expect(isDefaultViewValue(value)).toBe(expected);
  });

  it.each([
    ['ticketDefaultViews', ticketDefaultViews],
    ['swipeActionOptions', swipeActionOptions],
  ])('%s: each key is the value that is sent and stored', (_table, rows) => {
    for (const [key, row] of Object.entries(rows)) expect(row.value).toBe(key);
  });
});
