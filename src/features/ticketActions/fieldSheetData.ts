import type { CaseFieldOption, CustomFieldValue, Id } from '@/types';

import type { FieldRef } from './fieldRules';

/** What the caller stores just before it presents the field sheet. */
export interface FieldSheetData {
  /** The sheet's header; none when empty. */
  title: string;
  /** A built-in field's internal name ("status", "priority", "team", "assignedTo") or a custom field's type. */
  fieldType: string;
  /** The definition of the field that the save changes. */
  fieldId: Id;
  /** A built-in field's bare id, or the ticket's entry of a custom field ({} when it has none). */
  selectedValues: Id | null | Partial<CustomFieldValue>;
  caseFieldOptions: CaseFieldOption[] | null;
  isDefault: boolean;
  /** For the assignee: the ticket's team and its field, when it has a team. */
  selectedTeam?: FieldRef | null;
  /** For the team: the ticket's assignee and its field, when it has one. */
  selectedAssignee?: FieldRef | null;
}

/** The ticket's current value as the sheet data holds it. */
export function currentValue(selected: FieldSheetData['selectedValues']): unknown {
  if (selected !== null && typeof selected === 'object') return selected.value;
  return selected;
}
