import axios from 'axios';

import type { Dashboard } from '@/types';

export async function getDashboard() {
  return axios.get<Dashboard[]>('/dashboards');
}
