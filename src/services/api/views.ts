import axios, { type AxiosResponse } from 'axios';

import type { CustomView, CustomViewForm, Id } from '@/types';
import {
  asId,
  asRecordList,
  member,
  placeOf,
  requiredRecord,
  type AnswerPlace,
  type JsonRecord,
} from '@/utils/guards';

import { segment } from './segment';

export async function getAllCustomViews() {
  return axios.get<CustomView[]>('ticket/custom-views?isMobile=true');
}

export async function getCustomView(viewId: Id) {
  return axios.get<CustomView>(`ticket/custom-views/${segment(viewId)}`);
}

export async function createCustomView(view: CustomViewForm) {
  return axios.post<CustomView>('ticket/custom-views', view);
}

export async function updateCustomView(viewId: Id, view: CustomViewForm) {
  return axios.put<CustomView>(`ticket/custom-views/${segment(viewId)}`, view);
}

export async function deleteCustomView(viewId: Id) {
  return axios.delete<unknown>(`ticket/custom-views/${segment(viewId)}`);
}

function readView(record: JsonRecord, place: AnswerPlace): CustomView | null {
  const id = asId(record.id, member(place, 'id'));
  return id && typeof record.name === 'string' ? { ...record, id, name: record.name } : null;
}

/**
 * The views of a list answer that can be shown and chosen: records with an id and a name. The
 * rest of each record travels back to the service as it came; the id is compared as text.
 */
export function customViewsOf(answer: AxiosResponse<unknown> | undefined): CustomView[] {
  if (!answer) return [];
  const place = placeOf(answer);
  return asRecordList(answer.data, place).flatMap((record) => readView(record, place) ?? []);
}

/** The saved view of a create or update answer, or null when the body is none. */
export function customViewOf(answer: AxiosResponse<unknown>): CustomView | null {
  const place = placeOf(answer);
  const record = requiredRecord(answer.data, place);
  return record && readView(record, place);
}
