import axios from 'axios';

import type { RefineTextAnswer, RefineTextRequest } from '@/types';

export async function getDravosResponse(request: RefineTextRequest) {
  return axios.post<RefineTextAnswer>('dravos/refine-text', request);
}
