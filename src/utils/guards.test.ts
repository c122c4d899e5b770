/*
 * Checks the guards that read values of unknown shape from an answer. A value of the wrong shape
 * is replaced by an empty one of the expected kind and logged, while an absent list, record or
 * optional member passes silently. `console.log` is replaced for each test, so the calls counted
 * belong to that test alone.
 */
import {
  asFlag,
  asId,
  asList,
  asNumber,
  asRecord,
  asRecordList,
  asText,
  optional,
  placeOf,
  requiredRecord,
} from './guards';

const place = { status: 200, path: 'ticket/users' };
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('shape guards', () => {
  // The last two columns are the value read and whether a log entry is due. Nothing is converted:
  // the text "31" reads as 0 and the text "false" is logged although the result is false. Two bad
  // items in one list still make a single entry.
  it.each<[string, (value: unknown) => unknown, unknown, unknown, boolean]>([
    ['a list', (v) => asList(v, place), [1, 'a'], [1, 'a'], false],
    ['a record for a list', (v) => asList(v, place), { users: [] }, [], true],
    ['an HTML page for a list', (v) => asList(v, place), '<html>', [], true],
    ['nothing for a list', (v) => asList(v, place), undefined, [], false],
    ['a record', (v) => asRecord(v, place), { a: 1 }, { a: 1 }, false],
    ['a list for a record', (v) => asRecord(v, place), [1], {}, true],
    ['null for a record', (v) => asRecord(v, place), null, {}, false],
    ['records and others', (v) => asRecordList(v, place), [{ id: 1 }, 2, null], [{ id: 1 }], true],
    ['a text', (v) => asText(v, place), 'Avery', 'Avery', false],
    ['a number for a text', (v) => asText(v, place), 42, '', true],
    ['a numeric id', (v) => asId(v, place), 7, 7, false],
    ['a text id', (v) => asId(v, place), 'cv_7', 'cv_7', false],
    ['a record for an id', (v) => asId(v, place), {}, '', true],
    ['a number', (v) => asNumber(v, place), 31, 31, false],
    ['a text for a number', (v) => asNumber(v, place), '31', 0, true],
    ['not a number for a number', (v) => asNumber(v, place), NaN, 0, true],
    ['a flag', (v) => asFlag(v, place), true, true, false],
    ['a text for a flag', (v) => asFlag(v, place), 'false', false, true],
    ['an absent optional member', (v) => optional(v, place, asText), undefined, undefined, false],
    ['a wrong optional member', (v) => optional(v, place, asText), 42, '', true],
  ])('%s', (_name, guard, given, read, logged) => {
    expect(guard(given)).toEqual(read);
    // Comparing the full call list proves that the rejected value itself is not logged.
    expect(log.mock.calls).toEqual(
      logged ? [['Unexpected answer shape:', { status: 200, path: 'ticket/users' }]] : [],
    );
  });

  // Unlike `asRecord`, which turns null into `{}` without a word, this guard returns null and logs
  // it; the two entries come from null and the HTML text.
  it('refuses anything but a record where one is required, null included', () => {
    expect(requiredRecord(null, place)).toBeNull();
    expect(requiredRecord('<html>', place)).toBeNull();
    expect(requiredRecord({ a: 1 }, place)).toEqual({ a: 1 });
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('names an answer by its status and its path, never its query text', () => {
    expect(placeOf({ status: 200, config: { url: 'ticket/sync?page=2&search=ann' } })).toEqual({
      status: 200,
      path: 'ticket/sync',
    });
  });
});
