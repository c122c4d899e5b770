/*
 * Fetches the dashboards; axios joins base address and path with one slash, despite the leading
 * one here.
 */
import axios from 'axios';

import type { Dashboard } from '@/types';
import { placeOf } from '@/utils/guards';

import { readDashboards } from './records';

export async function getDashboard(): Promise<Dashboard[]> {
  const response = await axios.get<unknown>('/dashboards');
  return readDashboards(response.data, placeOf(response));
}
