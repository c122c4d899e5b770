import type { ReactElement } from 'react';

import { CASE_FIELD_TYPES } from '@/constants/ticketFields';

import { DateFieldSVG, DropdownFieldSVG, MultiSelectFieldSVG, TextFieldSVG } from './fieldTypes';
import { CirclePrioritySVG, NestedFieldSVG, SurveyIcon, UrgentPrioritySVG } from './priorityGlyphs';
import { PhoneSVG } from './swipe';
import { EmailLetterSVG } from './ticketDetail';

export type IconTable = Readonly<Record<string, ReactElement>>;

/**
 * The names come from the service's data, so a table has no prototype: a name such as "constructor"
 * or "toString" must find nothing rather than an inherited function.
 */
function iconTable(entries: Record<string, ReactElement>): IconTable {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, ReactElement>, entries));
}

const FIELD_ICON_SIZE = 20;
const FIELD_ICON_STROKE = '#6A6A6A';
const nestedFieldIcon = <NestedFieldSVG size={FIELD_ICON_SIZE} stroke={FIELD_ICON_STROKE} />;

/** The icon of a custom field's type; agent and team fields have none. */
export const FieldIcons: IconTable = iconTable({
  [CASE_FIELD_TYPES.TEXT.name]: <TextFieldSVG size={FIELD_ICON_SIZE} stroke={FIELD_ICON_STROKE} />,
  [CASE_FIELD_TYPES.MULTISELECT.name]: (
    <MultiSelectFieldSVG size={FIELD_ICON_SIZE} stroke={FIELD_ICON_STROKE} />
  ),
  [CASE_FIELD_TYPES.DROPDOWN.name]: (
    <DropdownFieldSVG size={FIELD_ICON_SIZE} stroke={FIELD_ICON_STROKE} />
  ),
  [CASE_FIELD_TYPES.NESTEDFIELD.name]: nestedFieldIcon,
  [CASE_FIELD_TYPES.NESTEDFIELD_CHILD.name]: nestedFieldIcon,
  [CASE_FIELD_TYPES.DATE.name]: <DateFieldSVG size={FIELD_ICON_SIZE} stroke={FIELD_ICON_STROKE} />,
});

const PRIORITY_GLYPH_SIZE = 14;

/** Priority glyphs with their outline, by the priority option's name. */
export const PriorityIconsOutlined: IconTable = iconTable({
  Urgent: (
    <UrgentPrioritySVG
      size={PRIORITY_GLYPH_SIZE}
      enableStroke
      strokeColor="#F65633"
      fill="#FDEDE8"
    />
  ),
  High: (
    <CirclePrioritySVG
      size={PRIORITY_GLYPH_SIZE}
      enableStroke
      strokeColor="#F59E0B"
      fill="#FFF6EF"
    />
  ),
  Medium: (
    <CirclePrioritySVG
      size={PRIORITY_GLYPH_SIZE}
      enableStroke
      strokeColor="#3E90FD"
      fill="#F3F9FF"
    />
  ),
  Low: (
    <CirclePrioritySVG
      size={PRIORITY_GLYPH_SIZE}
      enableStroke
      strokeColor="#67B034"
      fill="#F4FAF1"
    />
  ),
});

/** Solid priority glyphs without outline, by the priority option's name. */
export const PriorityIconsFilled: IconTable = iconTable({
  Urgent: <UrgentPrioritySVG size={PRIORITY_GLYPH_SIZE} fill="#FFB4A1" />,
  High: <CirclePrioritySVG size={PRIORITY_GLYPH_SIZE} fill="#FEEAC7" />,
  Medium: <CirclePrioritySVG size={PRIORITY_GLYPH_SIZE} fill="#A0C9FF" />,
  Low: <CirclePrioritySVG size={PRIORITY_GLYPH_SIZE} fill="#A8D291" />,
});

export type SourceIconOptions = { stroke?: string; size?: number };

/** The icons of ticket sources, built afresh in the caller's colour and size. */
export function SourceIcons({ stroke = '#6A6A6A', size = 20 }: SourceIconOptions = {}): IconTable {
  return iconTable({
    Call: <PhoneSVG size={size} stroke={stroke} strokeWidth={1.5} />,
    Mail: <EmailLetterSVG size={size} stroke={stroke} />,
    Survey_Response: <SurveyIcon size={size} stroke={stroke} />,
    Review: <SurveyIcon size={size} stroke={stroke} />,
  });
}
