import axios from 'axios';

import type { CustomView, CustomViewForm, FilterCondition, Id } from '@/types';
import {
  asId,
  asIdList,
  asRecordList,
  isRecord,
  member,
  placeOf,
  requiredRecord,
  type AnswerPlace,
  type JsonRecord,
} from '@/utils/guards';

import { segment } from './segment';

/** The saved conditions that are records: anything else would crash the list's filter row. */
function readProperties(value: unknown, place: AnswerPlace): CustomView['properties'] {
  if (!isRecord(value)) return value == null ? undefined : {};
  if (value.filters == null) return value;
  const filters = asRecordList(value.filters, member(place, 'filters'));
  return { ...value, filters: filters as unknown as FilterCondition[] };
}

/**
 * A view that can be shown and chosen: a record with an id (compared as text). The rest of the
 * record travels back to the service as it came.
 */
function readView(record: JsonRecord, place: AnswerPlace): CustomView | null {
  const id = asId(record.id, member(place, 'id'));
  if (!id) return null;
  const view: CustomView = {
    ...record,
    id,
    name: typeof record.name === 'string' ? record.name : '',
  };
  if ('properties' in record) {
    view.properties = readProperties(record.properties, member(place, 'properties'));
  }
  if (record.teamIds != null) {
    view.teamIds = asIdList(record.teamIds, member(place, 'teamIds')) as Id[];
  }
  return view;
}

/** One saved view, or null when the body is no view with an id. */
export function readCustomView(data: unknown, place: AnswerPlace): CustomView | null {
  const record = requiredRecord(data, place);
  return record && readView(record, place);
}

/** The views of a list that can be shown and chosen: records with an id and a name. */
export function readCustomViews(data: unknown, place: AnswerPlace): CustomView[] {
  return asRecordList(data, place).flatMap((record) =>
    typeof record.name === 'string' ? (readView(record, place) ?? []) : [],
  );
}

export async function getAllCustomViews(): Promise<CustomView[]> {
  const response = await axios.get<unknown>('ticket/custom-views?isMobile=true');
  return readCustomViews(response.data, placeOf(response));
}

export async function getCustomView(viewId: Id): Promise<CustomView | null> {
  const response = await axios.get<unknown>(`ticket/custom-views/${segment(viewId)}`);
  return readCustomView(response.data, placeOf(response));
}

export async function createCustomView(view: CustomViewForm): Promise<CustomView | null> {
  const response = await axios.post<unknown>('ticket/custom-views', view);
  return readCustomView(response.data, placeOf(response));
}

export async function updateCustomView(
  viewId: Id,
  view: CustomViewForm,
): Promise<CustomView | null> {
  const response = await axios.put<unknown>(`ticket/custom-views/${segment(viewId)}`, view);
  return readCustomView(response.data, placeOf(response));
}

export async function deleteCustomView(viewId: Id): Promise<void> {
  await axios.delete<unknown>(`ticket/custom-views/${segment(viewId)}`);
}
