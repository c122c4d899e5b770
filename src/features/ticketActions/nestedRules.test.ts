/*
 * Walks a three-level dependent field through opening, pressing and going back, and checks the
 * choices, the options offered next, the trail and the caption. Each step returns a new state that
 * is fed into the next one, with the flat option list passed in again.
 */
import type { CaseFieldOption, CustomField } from '@/types';

import {
  backNested,
  getNestedLabel,
  getSelectedOptions,
  isLeaf,
  openNested,
  orderedChoices,
  pressNested,
} from './nestedRules';

/**
 * `parentId` links an option to the one above it, while `level_id` names the definition of the
 * level below and is null where nothing follows.
 */
const options: CaseFieldOption[] = [
  { id: 'phone', name: 'Phone', parentId: null, level_id: 'model' },
  { id: 'router', name: 'Router', parentId: null, level_id: null },
  { id: 'x2', name: 'Nimbus X2', parentId: 'phone', level_id: 'version' },
  { id: 'fw41', name: 'Firmware 4.1', parentId: 'x2', level_id: null },
];
/**
 * Only levels 2 and 3 have a definition, so the caption is empty while the top level is being
 * chosen.
 */
const levels = [
  { id: 'model', name: 'Model', properties: { level: 2, totalLevels: 3 } },
  { id: 'version', name: 'Version', properties: { level: 3, totalLevels: 3 } },
] as CustomField[];
const ids = (state: ReturnType<typeof openNested>) =>
  orderedChoices(state.choices).map((c) => c.value);

describe('the dependent-field walker', () => {
  it('opens a full value on its last level with that choice, and no leaf yet', () => {
    const state = openNested(options, ['phone', 'x2', 'fw41']);
    expect(state.level).toBe(3);
    expect(state.offered.map((o) => o.id)).toEqual(['fw41']);
    expect(isLeaf(state)).toBe(false);
    // Three choices are made, but the trail shows two, because the last is the ticked row in the
    // list.
    expect(getSelectedOptions(state, options).map((t) => t.label)).toEqual([
      'PHONE > ',
      'NIMBUS X2 > ',
    ]);
    // The count 3 equals the total, so the caption stays on level 3 rather than looking for a
    // fourth.
    expect(getNestedLabel(state, levels)).toBe('VERSION');
  });

  it('walks down by presses, completes at a leaf and goes back through the trail', () => {
    let state = openNested(options, undefined);
    state = pressNested(state, options, options[0]!);
    expect(getNestedLabel(state, levels)).toBe('MODEL');
    state = pressNested(state, options, options[2]!);
    state = pressNested(state, options, options[3]!);
    expect(isLeaf(state)).toBe(true);
    expect(ids(state)).toEqual(['phone', 'x2', 'fw41']);
    expect(getSelectedOptions(state, options)).toHaveLength(2);
    // Going back to level 2 keeps only the choice of level 1, so the children of "phone" are
    // offered again.
    state = backNested(state, options, 2);
    expect(ids(state)).toEqual(['phone']);
    expect(state.offered.map((o) => o.id)).toEqual(['x2']);
  });

  it('ends on an option without children at a shorter value', () => {
    // "Router" has no children, so one press empties the offered list and completes the value.
    const state = pressNested(openNested(options, []), options, options[1]!);
    expect(isLeaf(state)).toBe(true);
    expect(state.choices[1]).toEqual({ value: 'router', childFieldId: null });
  });
});
