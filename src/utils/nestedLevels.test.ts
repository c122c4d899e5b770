/*
 * Drives the dependent-field walk over a small option tree in which Phone leads to Nimbus X2 and
 * its two firmwares, while Router has no children. Each table row replays its steps from startWalk
 * and then reads the level, trail, caption and options off the resulting walk; the later cases
 * begin from openWalk instead. Each step returns a new walk, so the rows can share startWalk.
 */
import type { CaseFieldOption, CustomField } from '@/types';

import {
  backTo,
  chooseOption,
  getNestedLabel,
  getSelectedOptions,
  levelOptions,
  openWalk,
  orderedChoices,
  startWalk,
  type FinishRule,
  type NestedWalk,
} from './nestedLevels';

// The service sends a top-level option's missing parent as null or as empty text.
const options: CaseFieldOption[] = [
  { id: 'phone', name: 'Phone', parentId: null, level_id: 'model' },
  { id: 'router', name: 'Router', parentId: '', level_id: 'model' },
  { id: '11', name: 'Nimbus X2', parentId: 'phone', level_id: 'version' },
  { id: 'fw41', name: 'Firmware 4.1', parentId: '11', level_id: 'build' },
  { id: 'fw42', name: 'Firmware 4.2', parentId: '11', level_id: 'build' },
];
/**
 * getNestedLabel takes totalLevels from the first entry alone and finds the caption by
 * properties.level, not by position.
 */
const levels = [
  { id: 'model', name: 'Model', properties: { level: 1, totalLevels: 3 } },
  { id: 'version', name: 'Version', properties: { level: 2, totalLevels: 3 } },
  { id: 'build', name: 'Build', properties: { level: 3, totalLevels: 3 } },
] as CustomField[];
/**
 * Step names must match an option exactly: the assertion is not checked at run time, and
 * chooseOption would read the children of undefined as the top-level options.
 */
const byName = (name: string) => options.find((option) => option.name === name)!;

type Step = string | { back: number };
const walkThrough = (rule: FinishRule, steps: Step[], from: NestedWalk = startWalk) =>
  steps.reduce(
    (walk, step) =>
      typeof step === 'string'
        ? chooseOption(walk, options, byName(step), rule)
        : backTo(walk, step.back),
    from,
  );

describe('the dependent-field walk', () => {
  it.each<[string, FinishRule, Step[], number, boolean, string[], string, string[]]>([
    // what, rule, steps, level, complete, trail, caption, options shown
    ['fresh', 'leaf', [], 1, false, [], 'MODEL', ['Phone', 'Router']],
    ['one level down', 'leaf', ['Phone'], 2, false, ['Phone'], 'VERSION', ['Nimbus X2']],
    [
      'every level chosen',
      'leaf',
      ['Phone', 'Nimbus X2', 'Firmware 4.1'],
      3,
      true,
      ['Phone', 'Nimbus X2'],
      'BUILD',
      ['Firmware 4.1', 'Firmware 4.2'],
    ],
    ['a leaf on the top level', 'leaf', ['Router'], 1, true, [], 'MODEL', ['Phone', 'Router']],
    ['past a childless choice', 'lastLevel', ['Router'], 2, false, ['Router'], 'VERSION', []],
    [
      'the last level, chosen twice',
      'lastLevel',
      ['Phone', 'Nimbus X2', 'Firmware 4.1', 'Firmware 4.2'],
      3,
      true,
      ['Phone', 'Nimbus X2'],
      'BUILD',
      ['Firmware 4.1', 'Firmware 4.2'],
    ],
    [
      'back through the trail',
      'leaf',
      ['Phone', 'Nimbus X2', { back: 2 }],
      2,
      false,
      ['Phone'],
      'VERSION',
      ['Nimbus X2'],
    ],
    [
      'back to the top',
      'lastLevel',
      ['Phone', 'Nimbus X2', { back: 1 }],
      1,
      false,
      [],
      'MODEL',
      ['Phone', 'Router'],
    ],
  ])('%s (%s)', (_what, rule, steps, level, complete, trail, caption, shown) => {
    // Under 'lastLevel', Router moves on to level 2: one choice makes the caption look for level
    // 2, and no option has Router as its parent. Under 'leaf' the same press finishes on level 1.
    const walk = walkThrough(rule, steps);
    expect({ level: walk.level, complete: walk.complete }).toEqual({ level, complete });
    expect(getSelectedOptions(walk, options).map((item) => item.name)).toEqual(trail);
    expect(getNestedLabel(walk, levels)).toBe(caption);
    expect(levelOptions(walk, options).map((option) => option.name)).toEqual(shown);
  });

  it('opens a saved value on its last level, with its choice ticked among its siblings', () => {
    const walk = openWalk(options, ['phone', '11', 'fw42']);
    expect(walk).toMatchObject({ level: 3, complete: false });
    expect(walk.choices[3]?.id).toBe('fw42');
    expect(levelOptions(walk, options).map((option) => option.id)).toEqual(['fw41', 'fw42']);
    // openWalk leaves complete false, so here it is the count that shortens the trail: three
    // choices equal MAX_LEVELS and the last is cut.
    expect(getSelectedOptions(walk, options).map((item) => item.name)).toEqual([
      'Phone',
      'Nimbus X2',
    ]);
    expect(getNestedLabel(walk, levels)).toBe('BUILD');
  });

  it('drops deeper choices when a level is chosen again, and skips unknown saved ids', () => {
    // The opened walk holds choices on levels 1 and 2; going back to 1 drops both, which leaves
    // Router alone.
    const walk = walkThrough('leaf', [{ back: 1 }, 'Router'], openWalk(options, ['phone', '11']));
    expect(orderedChoices(walk).map((option) => option.id)).toEqual(['router']);
    // An unmatched id stores no choice and leaves the level at 1.
    expect(openWalk(options, ['gone'])).toEqual(startWalk);
  });
});
