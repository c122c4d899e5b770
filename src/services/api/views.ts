import axios from 'axios';

import type { CustomView, CustomViewForm, Id } from '@/types';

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
