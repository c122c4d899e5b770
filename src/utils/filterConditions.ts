import type { OverdueInWindow } from '@/constants';
import type {
  CaseFieldOption,
  CustomField,
  FilterComparator,
  FilterCondition,
  Id,
  RequesterFilterValue,
  TimeRange,
} from '@/types';
import { sameId } from '@/utils/ids';

/** A field the filter can hold a condition on: a definition of the account or an extra filter field. */
export type FilterField = Pick<CustomField, 'id' | 'name' | 'internalName' | 'isDefault'> & {
  type: string;
  properties?: CustomField['properties'];
};

/** A comparator row of the vocabulary tables; only `value` and `name` travel. */
type ComparatorRow = Readonly<FilterComparator>;

/** The fields whose conditions may also match tickets that have no value at all. */
const UNASSIGNABLE = ['team', 'assignedTo'];

/** The kinds whose condition is a choice among the field's options. */
const OPTION_KINDS = [
  'priority',
  'status',
  'team',
  'assignedTo',
  'source',
  'Dropdown',
  'Multiselect',
];

/** What decides a condition's shape: a default field's internal name, else the field's type. */
export function filterKind(
  field: Pick<FilterField, 'isDefault' | 'internalName' | 'type'>,
): string {
  return field.isDefault ? field.internalName : field.type;
}

export function isOptionKind(kind: string): boolean {
  return OPTION_KINDS.includes(kind);
}

export function canBeUnassigned(kind: string): boolean {
  return UNASSIGNABLE.includes(kind);
}

function base(field: FilterField) {
  return {
    fieldId: field.id,
    fieldName: field.name,
    internalName: field.internalName,
    dataType: field.type,
  };
}

function comparatorOf(row: ComparatorRow): FilterComparator {
  return { value: row.value, name: row.name };
}

/**
 * Options of a field (priority, status, source, team, assignee, drop-downs, multi-selects). The
 * unassigned mark exists only on the team and assignee fields, and only as true.
 */
export function optionCondition(
  field: FilterField,
  ids: readonly Id[],
  unassigned = false,
): FilterCondition {
  const withUnassigned = unassigned && canBeUnassigned(field.internalName);
  return {
    ...base(field),
    comparator: null,
    value: [...ids],
    ...(withUnassigned ? { unassigned: true as const } : {}),
    properties: { isCustom: !field.isDefault },
    isNew: true,
  };
}

/** The ids an option condition holds, each in the type it was saved in, to be ticked again. */
export function heldIds(condition: FilterCondition): Id[] {
  const { value } = condition;
  return Array.isArray(value)
    ? (value as unknown[]).filter(
        (id): id is Id => typeof id === 'string' || typeof id === 'number',
      )
    : [];
}

export function requesterCondition(
  field: FilterField,
  requesters: readonly RequesterFilterValue[],
): FilterCondition {
  return {
    ...base(field),
    comparator: null,
    value: requesters.map(({ id, email }) => ({ id, email })),
    properties: { isCustom: false },
    isNew: true,
  };
}

/** A dependent field: the chosen option of each level, top level first. */
export function nestedCondition(
  field: FilterField,
  levels: readonly CaseFieldOption[],
): FilterCondition {
  return {
    ...base(field),
    comparator: null,
    value: levels.map((option) => ({
      fieldId: option.level_id,
      value: option.id,
      name: option.name,
      parentId: option.parentId,
    })),
    properties: { isCustom: !field.isDefault },
    isNew: true,
  };
}

/** A due field: "Overdue", or one of the overdue-in windows, which is the comparator itself. */
export function slaCondition(
  field: FilterField,
  comparator: ComparatorRow | OverdueInWindow,
): FilterCondition {
  const travelled =
    'isOverDueIn' in comparator
      ? { value: { ...comparator.value }, name: comparator.name, isOverDueIn: true as const }
      : comparatorOf(comparator);
  return {
    ...base(field),
    comparator: travelled,
    value: null,
    properties: {
      isCustom: false,
      dateFormat: field.properties?.dateFormat,
      hasNoValue: true,
    },
    isNew: true,
  };
}

/** A date field: no value for the relative comparators, a date or a range for the others. */
export function dateCondition(
  field: FilterField,
  comparator: ComparatorRow,
  value: string | TimeRange | null,
): FilterCondition {
  return {
    ...base(field),
    comparator: comparatorOf(comparator),
    value,
    properties:
      value === null
        ? { isCustom: true, dateFormat: field.properties?.dateFormat, hasNoValue: true }
        : { isCustom: true, dateFormat: null },
    isNew: true,
  };
}

/** A text field: the text goes as typed; "Has any Value" and "Has no Value" carry none. */
export function textCondition(
  field: FilterField,
  comparator: ComparatorRow,
  text: string | null,
): FilterCondition {
  const isMultiLine = field.properties?.multiline;
  return {
    ...base(field),
    comparator: comparatorOf(comparator),
    value: text,
    properties:
      text === null
        ? { isCustom: true, isMultiLine, hasNoValue: true }
        : { isCustom: true, isMultiLine },
    isNew: true,
  };
}

/** The list holds one condition per field: a new one replaces the field's old one at the end. */
export function setCondition(
  list: readonly FilterCondition[],
  condition: FilterCondition,
): FilterCondition[] {
  return [...list.filter((held) => !sameId(held.fieldId, condition.fieldId)), condition];
}

export function removeConditionsOf(
  list: readonly FilterCondition[],
  internalName: string,
): FilterCondition[] {
  return list.filter((held) => held.internalName !== internalName);
}
