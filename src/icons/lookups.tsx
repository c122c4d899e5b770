import type { ComponentType, ReactElement } from 'react';

import { CASE_FIELD_TYPES } from '@/constants/ticketFields';

import { DateFieldSVG, DropdownFieldSVG, MultiSelectFieldSVG, TextFieldSVG } from './fieldTypes';
import type { FixedLineProps } from './IconCanvas';
import {
  CirclePrioritySVG,
  NestedFieldSVG,
  type PriorityGlyphProps,
  SurveyIcon,
  UrgentPrioritySVG,
} from './priorityGlyphs';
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

/** A field type's icon at the one size and colour that every place showing it uses. */
function fieldIcon(Icon: ComponentType<FixedLineProps>): ReactElement {
  return <Icon size={20} stroke="#6A6A6A" />;
}

const nestedFieldIcon = fieldIcon(NestedFieldSVG);

/** The icon of a custom field's type; agent and team fields have none. */
export const FieldIcons: IconTable = iconTable({
  [CASE_FIELD_TYPES.TEXT.name]: fieldIcon(TextFieldSVG),
  [CASE_FIELD_TYPES.MULTISELECT.name]: fieldIcon(MultiSelectFieldSVG),
  [CASE_FIELD_TYPES.DROPDOWN.name]: fieldIcon(DropdownFieldSVG),
  [CASE_FIELD_TYPES.NESTEDFIELD.name]: nestedFieldIcon,
  [CASE_FIELD_TYPES.NESTEDFIELD_CHILD.name]: nestedFieldIcon,
  [CASE_FIELD_TYPES.DATE.name]: fieldIcon(DateFieldSVG),
});

type PriorityGlyph = ComponentType<PriorityGlyphProps>;

function outlinedGlyph(Glyph: PriorityGlyph, strokeColor: string, fill: string): ReactElement {
  return <Glyph size={14} enableStroke strokeColor={strokeColor} fill={fill} />;
}

function filledGlyph(Glyph: PriorityGlyph, fill: string): ReactElement {
  return <Glyph size={14} fill={fill} />;
}

/** Priority glyphs with their outline, by the priority option's name. */
export const PriorityIconsOutlined: IconTable = iconTable({
  Urgent: outlinedGlyph(UrgentPrioritySVG, '#F65633', '#FDEDE8'),
  High: outlinedGlyph(CirclePrioritySVG, '#F59E0B', '#FFF6EF'),
  Medium: outlinedGlyph(CirclePrioritySVG, '#3E90FD', '#F3F9FF'),
  Low: outlinedGlyph(CirclePrioritySVG, '#67B034', '#F4FAF1'),
});

/** Solid priority glyphs without outline, by the priority option's name. */
export const PriorityIconsFilled: IconTable = iconTable({
  Urgent: filledGlyph(UrgentPrioritySVG, '#FFB4A1'),
  High: filledGlyph(CirclePrioritySVG, '#FEEAC7'),
  Medium: filledGlyph(CirclePrioritySVG, '#A0C9FF'),
  Low: filledGlyph(CirclePrioritySVG, '#A8D291'),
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
