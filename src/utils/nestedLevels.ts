import type { CaseFieldOption, CustomField, Id } from '@/types';

import { sameId } from './ids';

/** A dependent field has at most this many levels. */
export const MAX_LEVELS = 3;

/** The chosen option of each level, keyed by level number from 1. */
export type NestedChoices = Partial<Record<number, CaseFieldOption>>;

/**
 * A walk down a dependent field. The level's list is always the children of the choice one level
 * up, so the walk shows the current options even when the field's option list changes.
 */
export interface NestedWalk {
  choices: NestedChoices;
  /** The level shown, from 1. */
  level: number;
  /** The choice is finished: the current level holds the last choice and the walk goes no deeper. */
  complete: boolean;
}

/**
 * Where a choice without children leads: the field editor finishes the walk there ("leaf"); the
 * filter editor moves on to the next, empty level and finishes only on the last level ("lastLevel").
 */
export type FinishRule = 'leaf' | 'lastLevel';

/** A top-level option has no parent; the service sends the missing parent as null or empty text. */
const isTop = (option: CaseFieldOption) => option.parentId == null || option.parentId === '';

export function childrenOf(
  options: readonly CaseFieldOption[],
  parent: CaseFieldOption | undefined,
): CaseFieldOption[] {
  if (!parent) return options.filter(isTop);
  return options.filter((option) => sameId(option.parentId, parent.id));
}

export const startWalk: NestedWalk = { choices: {}, level: 1, complete: false };

/** The chosen options in level order. */
export function orderedChoices(walk: NestedWalk): CaseFieldOption[] {
  const chosen: CaseFieldOption[] = [];
  for (let level = 1; level <= MAX_LEVELS; level += 1) {
    const choice = walk.choices[level];
    if (choice) chosen.push(choice);
  }
  return chosen;
}

/** The options of the level shown: the children of the choice one level up. */
export const levelOptions = (walk: NestedWalk, options: readonly CaseFieldOption[]) =>
  childrenOf(options, walk.choices[walk.level - 1]);

/**
 * The walk as it opens on a saved value (option ids in level order): each known id becomes its
 * level's choice and the last one's level is shown, so that its tick is seen.
 */
export function openWalk(options: readonly CaseFieldOption[], value: unknown): NestedWalk {
  const choices: NestedChoices = {};
  let level = 1;
  const ids = Array.isArray(value) ? value.slice(0, MAX_LEVELS) : [];
  ids.forEach((id: unknown, index) => {
    const option = options.find((one) => sameId(one.id, id as Id));
    if (!option) return;
    choices[index + 1] = option;
    level = index + 1;
  });
  return { choices, level, complete: false };
}

/** A press on an option of the shown level: it becomes the level's choice, deeper ones are dropped. */
export function chooseOption(
  walk: NestedWalk,
  options: readonly CaseFieldOption[],
  option: CaseFieldOption,
  rule: FinishRule,
): NestedWalk {
  const choices: NestedChoices = {};
  for (let level = 1; level < walk.level; level += 1) choices[level] = walk.choices[level];
  choices[walk.level] = option;
  const goesDeeper =
    walk.level < MAX_LEVELS && (rule === 'lastLevel' || childrenOf(options, option).length > 0);
  if (goesDeeper) return { choices, level: walk.level + 1, complete: false };
  return { choices, level: walk.level, complete: true };
}

/** Back to level n: its choice and every deeper one are dropped. */
export function backTo(walk: NestedWalk, level: number): NestedWalk {
  const choices: NestedChoices = {};
  for (let n = 1; n < level; n += 1) choices[n] = walk.choices[n];
  return { choices, level, complete: false };
}

export interface TrailItem {
  /** The level a press on the item goes back to. */
  level: number;
  name: string;
}

/**
 * The pressable trail above the list, in level order. A finished walk shows its last choice as the
 * ticked row rather than in the trail; with every level chosen the trail holds all but the last.
 */
export function getSelectedOptions(
  walk: NestedWalk,
  options: readonly CaseFieldOption[],
): TrailItem[] {
  const chosen = orderedChoices(walk);
  const shown = walk.complete || chosen.length === MAX_LEVELS ? chosen.slice(0, -1) : chosen;
  return shown.map((choice, index) => ({
    level: index + 1,
    name: options.find((option) => sameId(option.id, choice.id))?.name ?? '',
  }));
}

/**
 * The caption after the trail: the upper-cased name of the level definition to choose next, or of
 * the level last chosen once the walk is finished or every level of the field holds a choice.
 */
export function getNestedLabel(walk: NestedWalk, levels: readonly CustomField[]): string {
  const count = orderedChoices(walk).length;
  const totalLevels = levels[0]?.properties?.totalLevels;
  const level = walk.complete || count === totalLevels ? count : count + 1;
  return levels.find((field) => field.properties?.level === level)?.name.toUpperCase() ?? '';
}
