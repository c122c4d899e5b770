/*
 * Pins down the conditions that the filter builders produce and how a list of them is edited.
 * Small field fixtures go through the builder for their kind, and the result is compared with the
 * members that matter for that kind. The list tests then feed such conditions to `setCondition`
 * and `removeConditionsOf`, checking order, uniqueness and that the input stays as it was. The
 * fixtures are shared between tests, so nothing may change them in place.
 */
import {
  extraFilterOptions,
  filterDateOptions,
  filterSlaOptions,
  filterTextOptions,
  overdueInOptions,
} from '@/constants';
import type { FilterCondition } from '@/types';

import {
  dateCondition,
  filterKind,
  nestedCondition,
  optionCondition,
  removeConditionsOf,
  requesterCondition,
  setCondition,
  slaCondition,
  textCondition,
  type FilterField,
} from './filterConditions';

/**
 * `extra` is spread last so that it can override the defaults, above all `isDefault`, which
 * decides both the filter kind and, in several builders, `isCustom`.
 */
const field = (id: string, internalName: string, type: string, extra: Partial<FilterField> = {}) =>
  ({ id, name: internalName, internalName, type, isDefault: true, ...extra }) as FilterField;

/**
 * The type "TeamId" plays no part in the kind: as a default field this one goes by its internal
 * name, "team", which is also what permits the unassigned mark.
 */
const team = field('f-team', 'team', 'TeamId');
const status = field('f-status', 'status', 'Dropdown');
const plan = field('f-plan', 'plan', 'Dropdown', { isDefault: false });
const due = field('f-due', 'due', 'Date', { properties: { dateFormat: 'DD/MM/YYYY' } });
const renewal = field('f-renewal', 'renewal', 'Date', {
  isDefault: false,
  properties: { dateFormat: 'MMM DD' },
});
const notes = field('f-notes', 'notes', 'text', {
  isDefault: false,
  properties: { multiline: true },
});
const device = field('f-device', 'device', 'Nestedfield', { isDefault: false });
/**
 * Taken by position, so these tests depend on Requester coming first and Created Date second in
 * `extraFilterOptions`.
 */
const [requester, createdAt] = extraFilterOptions;

describe('filter kinds', () => {
  // `status` and `plan` share the type "Dropdown" and differ in `isDefault`: the first yields its
  // internal name, the second its type.
  it.each([
    ['the default status field', status, 'status'],
    ['a custom drop-down', plan, 'Dropdown'],
    ['the extra Requester field', requester!, 'requester'],
    ['the extra Created Date field', createdAt!, 'Date'],
    ['a custom text field', notes, 'text'],
  ])('%s has the kind of its name or type', (_name, given, kind) => {
    expect(filterKind(given)).toBe(kind);
  });
});

describe('the shape of a condition by kind', () => {
  const window = overdueInOptions()[0]!;
  // The conditions are built while the table is set up, before the tests run. Each expected object
  // lists only some members, since `toMatchObject` ignores further ones. An empty choice and a
  // text of blanks are still values, `[]` and two spaces, so neither gets `hasNoValue`; only a
  // null value does. A range may lack its end and passes through unchanged.
  it.each<[string, FilterCondition, Partial<FilterCondition>]>([
    [
      'team with only "Unassigned" ticked',
      optionCondition(team, [], true),
      { comparator: null, value: [], unassigned: true, properties: { isCustom: false } },
    ],
    [
      'a custom drop-down',
      optionCondition(plan, ['o1', 'o2']),
      { comparator: null, value: ['o1', 'o2'], properties: { isCustom: true } },
    ],
    [
      'the requester',
      requesterCondition(requester!, [{ id: 7, email: 'kim@example.com' }]),
      {
        fieldId: 'requester',
        fieldName: 'Requester',
        dataType: 'Multiselect',
        comparator: null,
        value: [{ id: 7, email: 'kim@example.com' }],
        properties: { isCustom: false },
      },
    ],
    [
      'a dependent field down to its second level',
      nestedCondition(device, [
        { id: 'o-phone', name: 'Phone', parentId: null, level_id: 'f-model' },
        { id: 'o-x2', name: 'X2', parentId: 'o-phone', level_id: null },
      ]),
      {
        value: [
          { fieldId: 'f-model', value: 'o-phone', name: 'Phone', parentId: null },
          { fieldId: null, value: 'o-x2', name: 'X2', parentId: 'o-phone' },
        ],
        properties: { isCustom: true },
      },
    ],
    [
      'the due field overdue',
      slaCondition(due, filterSlaOptions.OVERDUE),
      {
        comparator: { value: 'overdue', name: 'Overdue' },
        value: null,
        properties: { isCustom: false, dateFormat: 'DD/MM/YYYY', hasNoValue: true },
      },
    ],
    [
      'the due field in a window',
      slaCondition(due, window),
      {
        comparator: { value: window.value, name: 'Next 30 mins', isOverDueIn: true },
        value: null,
      },
    ],
    [
      'a date "Today"',
      dateCondition(renewal, filterDateOptions.TODAY, null),
      {
        comparator: { value: 'TODAY', name: 'Today' },
        value: null,
        properties: { isCustom: true, dateFormat: 'MMM DD', hasNoValue: true },
      },
    ],
    [
      'a "Custom" range without an end date',
      dateCondition(createdAt!, filterDateOptions.CUSTOM, { start: '2026-01-02T00:00:00.000Z' }),
      {
        fieldId: 'createdAt',
        dataType: 'Date',
        value: { start: '2026-01-02T00:00:00.000Z' },
        properties: { isCustom: true, dateFormat: null },
      },
    ],
    [
      'a text of blanks, sent as typed',
      textCondition(notes, filterTextOptions.CONTAINS, '  '),
      { value: '  ', properties: { isCustom: true, isMultiLine: true } },
    ],
    [
      'a text "Has no Value"',
      textCondition(notes, filterTextOptions.HASNOVALUE, null),
      {
        comparator: { value: 'HASNOVALUE', name: 'Has no Value' },
        value: null,
        properties: { isCustom: true, isMultiLine: true, hasNoValue: true },
      },
    ],
  ])('%s', (_name, condition, expected) => {
    // `isNew` is added here for the whole table because each builder marks its result as made on
    // the phone; `groupFieldsBySavedStatus` relies on that mark to tell such conditions from saved
    // ones.
    expect(condition).toMatchObject({ ...expected, isNew: true });
    // The value is null exactly when the condition says it has none.
    expect(condition.properties?.hasNoValue === true).toBe(condition.value === null);
  });

  // The key itself must be missing, not merely false or undefined. For `status` the caller passes
  // true and the builder still drops it, because the internal name is not among the unassignable
  // ones.
  it('leaves the unassigned mark out unless it is true, and off every other field', () => {
    expect(optionCondition(team, ['t1'])).not.toHaveProperty('unassigned');
    expect(optionCondition(status, [], true)).not.toHaveProperty('unassigned');
  });

  it('sends only the value and name of a comparator row', () => {
    // `toStrictEqual` also fails on additional keys, even undefined ones, so a builder that passed
    // the whole vocabulary row along would be caught if the row held more.
    expect(
      dateCondition(renewal, filterDateOptions.AFTER, '2026-01-02T00:00:00.000Z').comparator,
    ).toStrictEqual({ value: 'AFTER', name: 'After' });
  });
});

describe('setCondition', () => {
  // A saved view's condition carries no new mark.
  const { isNew: _made, ...saved } = optionCondition(status, ['s1']);
  const other = optionCondition(plan, ['o1']);

  // Replacing means filtering out whatever matches the field's id and then appending. In the last
  // case `[saved, other, saved]` shrinks to `[other]` before the new condition is added, giving
  // f-plan, f-status.
  it.each<[string, FilterCondition[], FilterCondition, string[]]>([
    [
      'appends a condition for a new field',
      [other],
      optionCondition(team, []),
      ['f-plan', 'f-team'],
    ],
    [
      'replaces a saved condition of the field and moves it to the end',
      [saved, other],
      optionCondition(status, ['s2']),
      ['f-plan', 'f-status'],
    ],
    [
      'keeps one condition even where the list held two for the field',
      [saved, other, saved],
      optionCondition(status, ['s2']),
      ['f-plan', 'f-status'],
    ],
  ])('%s', (_name, list, condition, order) => {
    const next = setCondition(list, condition);
    expect(next.map((held) => held.fieldId)).toEqual(order);
    // Identity, not equality: the given condition object itself ends up last, without a copy.
    expect(next.at(-1)).toBe(condition);
    expect(next.filter((held) => held.fieldId === condition.fieldId)).toHaveLength(1);
  });

  it('does not change the list it was given', () => {
    const list = [saved];
    setCondition(list, optionCondition(status, ['s2']));
    expect(list).toEqual([saved]);
  });

  // Matching goes by internal name, "due", and not by the field id "f-due" that `setCondition`
  // would compare.
  it('removes every condition of one internal name and keeps the rest in order', () => {
    const overdue = slaCondition(due, filterSlaOptions.OVERDUE);
    expect(removeConditionsOf([other, overdue, saved], 'due')).toEqual([other, saved]);
  });
});
