import type { CaseFieldOption, CustomField, Id, NestedChoice } from '@/types';

/** A dependent field has at most this many levels. */
export const MAX_LEVELS = 3;

/** The choice of each level, keyed by level number from 1. */
export type NestedChoices = Partial<Record<number, NestedChoice>>;

export interface NestedState {
  choices: NestedChoices;
  /** The level being chosen, from 1. */
  level: number;
  /** The options offered on that level; empty once a leaf is chosen. */
  offered: CaseFieldOption[];
}

const isTop = (option: CaseFieldOption) => option.parentId == null || option.parentId === '';

export function childrenOf(options: readonly CaseFieldOption[], parentId: Id | undefined) {
  if (parentId === undefined) return options.filter(isTop);
  return options.filter((option) => option.parentId === parentId);
}

/** The chosen records in level order. */
export function orderedChoices(choices: NestedChoices): NestedChoice[] {
  return Object.keys(choices)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((level) => {
      const choice = choices[level];
      return choice ? [choice] : [];
    });
}

/**
 * The editor as it opens on the ticket's value: each known id becomes its level's choice, and the
 * last one's level is shown with the list it was picked from, so that its tick is seen.
 */
export function openNested(options: readonly CaseFieldOption[], value: unknown): NestedState {
  const choices: NestedChoices = {};
  let level = 1;
  const ids = Array.isArray(value) ? value : [];
  ids.forEach((id, index) => {
    const option = options.find((one) => one.id === id);
    if (!option) return;
    choices[index + 1] = { childFieldId: option.level_id, value: option.id };
    level = index + 1;
  });
  const parent = level > 1 ? choices[level - 1]?.value : undefined;
  return { choices, level, offered: childrenOf(options, parent) };
}

/** A press on an option of the current level: go one level down, or complete the choice at a leaf. */
export function pressNested(
  state: NestedState,
  options: readonly CaseFieldOption[],
  option: CaseFieldOption,
): NestedState {
  const choices = { ...state.choices };
  for (const key of Object.keys(choices).map(Number)) if (key > state.level) delete choices[key];
  choices[state.level] = { childFieldId: option.level_id, value: option.id };
  const children = childrenOf(options, option.id);
  if (children.length > 0 && state.level < MAX_LEVELS) {
    return { choices, level: state.level + 1, offered: children };
  }
  return { choices, level: state.level, offered: [] };
}

/** Back to level n through the trail: that level's and deeper choices are dropped. */
export function backNested(
  state: NestedState,
  options: readonly CaseFieldOption[],
  level: number,
): NestedState {
  const choices: NestedChoices = {};
  for (let n = 1; n < level; n += 1) {
    const choice = state.choices[n];
    if (choice) choices[n] = choice;
  }
  const parent = level > 1 ? choices[level - 1]?.value : undefined;
  return { choices, level, offered: childrenOf(options, parent) };
}

export const isLeaf = (state: NestedState) => state.offered.length === 0;

export interface TrailItem {
  /** The level the trail item goes back to. */
  level: number;
  label: string;
}

/**
 * The pressable trail above the list: the chosen names upper-cased, each followed by " > ". At a
 * leaf the last choice is the ticked row and not part of it; with three choices the trail holds two.
 */
export function getSelectedOptions(
  state: NestedState,
  options: readonly CaseFieldOption[],
): TrailItem[] {
  const chosen = orderedChoices(state.choices);
  const shown = isLeaf(state) || chosen.length === MAX_LEVELS ? chosen.slice(0, -1) : chosen;
  return shown.map((choice, index) => ({
    level: index + 1,
    label: `${(options.find((o) => o.id === choice.value)?.name ?? '').toUpperCase()} > `,
  }));
}

/**
 * The caption after the trail: the name of the level definition being chosen (the top level has
 * none), or at a leaf of the level last chosen.
 */
export function getNestedLabel(state: NestedState, levels: readonly CustomField[]): string {
  const count = orderedChoices(state.choices).length;
  const totalLevels = levels[0]?.properties?.totalLevels;
  const nameOf = (level: number) => levels.find((field) => field.properties?.level === level)?.name;
  if (isLeaf(state)) return nameOf(count)?.toUpperCase() ?? '';
  const level = count === totalLevels ? count : count + 1;
  return nameOf(level)?.toUpperCase() ?? '';
}
