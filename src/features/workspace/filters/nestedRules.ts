import type { CaseFieldOption, CustomField } from '@/types';

export const MAX_LEVELS = 3;

/** The options of a level: the top level's have no parent; a lower level's hang under `parent`. */
export function levelOptions(
  options: readonly CaseFieldOption[],
  parent: CaseFieldOption | undefined,
): CaseFieldOption[] {
  return parent
    ? options.filter((option) => option.parentId === parent.id)
    : options.filter((option) => option.parentId == null);
}

export interface NestedWalk {
  /** The chosen option of each level, the top level first. */
  choices: CaseFieldOption[];
  /** The level shown, 1 to 3. */
  level: number;
}

export const startWalk: NestedWalk = { choices: [], level: 1 };

/** A tap records the level's choice and moves one level down, except at the last level. */
export function chooseOption(walk: NestedWalk, option: CaseFieldOption): NestedWalk {
  const choices = [...walk.choices.slice(0, walk.level - 1), option];
  return { choices, level: walk.level < MAX_LEVELS ? walk.level + 1 : walk.level };
}

/** Back to level n: its choice and every one below it are dropped. */
export function backTo(walk: NestedWalk, level: number): NestedWalk {
  return { choices: walk.choices.slice(0, level - 1), level };
}

/** The trail's names: all choices, or all but the last once every level is chosen. */
export function getSelectedOptions(
  walk: NestedWalk,
  options: readonly CaseFieldOption[],
): string[] {
  const shown = walk.choices.length === MAX_LEVELS ? walk.choices.slice(0, -1) : walk.choices;
  return shown.map((choice) => options.find((option) => option.id === choice.id)?.name ?? '');
}

/** The caption names the level to pick next, or the last level once it is reached. */
export function getNestedLabel(walk: NestedWalk, children: readonly CustomField[]): string {
  const count = walk.choices.length;
  const totalLevels = children[0]?.properties?.totalLevels;
  const child = children.find(
    (field) =>
      field.properties?.level === count + 1 ||
      (count === totalLevels && field.properties?.level === count),
  );
  return child ? child.name.toUpperCase() : '';
}
