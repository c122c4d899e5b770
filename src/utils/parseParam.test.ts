/*
 * Feeds the route-parameter readers texts that are missing, cut off or of the wrong kind, and
 * expects undefined or an empty list rather than an exception. The record and list readers build
 * on parseJsonParam, which like the number reader takes its text from paramText, so a repeated key
 * counts by its first value throughout.
 */
import {
  paramText,
  parseJsonParam,
  parseListParam,
  parseNumberParam,
  parseRecordParam,
} from './parseParam';

describe('route parameters', () => {
  it('takes the first value of a repeated key', () => {
    expect(paramText(['a', 'b'])).toBe('a');
    expect(paramText('a')).toBe('a');
    expect(paramText(undefined)).toBeUndefined();
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['cut off', '{"id":'],
    ['not JSON', 'undefined'],
  ])('reads a %s JSON text as undefined', (_case, text) => {
    expect(parseJsonParam(text)).toBeUndefined();
  });

  it.each([
    ['a record', '{"id":"7"}', { id: '7' }],
    ['a list', '[1]', undefined],
    ['a number', '42', undefined],
    ['null', 'null', undefined],
    ['malformed', '{', undefined],
  ])('reads %s as a record only when it is one', (_case, text, expected) => {
    // Lists and null also have typeof 'object', so the record test has to rule both out
    // separately.
    expect(parseRecordParam(text)).toEqual(expected);
  });

  it('rejects a record that fails its check', () => {
    expect(parseRecordParam('{"id":7}', (r) => typeof r.id === 'string')).toBeUndefined();
  });

  it.each([
    ['a list of records', '[{"id":"1"},{"id":"2"}]', [{ id: '1' }, { id: '2' }]],
    ['a record', '{"id":"1"}', []],
    ['malformed', '[{"id"', []],
    ['a list with strays', '[{"id":"1"},3,null,"x",[2]]', [{ id: '1' }]],
  ])('reads %s as a list of records', (_case, text, expected) => {
    expect(parseListParam(text)).toEqual(expected);
  });

  it('keeps only the list items that pass the check', () => {
    const isAccount = (r: Record<string, unknown>) => typeof r.domain === 'string';
    expect(parseListParam('[{"domain":"a.b"},{"name":"x"}]', isAccount)).toEqual([
      { domain: 'a.b' },
    ]);
  });
});

describe('number parameters', () => {
  // The digits-only pattern does the refusing here: Number alone would turn '' into 0, ' 7' into 7
  // and '-1' into -1.
  it.each([
    ['7', 7],
    ['1042', 1042],
    [['5', '6'], 5],
    ['', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['7x', undefined],
    [' 7', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (text, expected) => {
    expect(parseNumberParam(text)).toBe(expected);
  });
});
