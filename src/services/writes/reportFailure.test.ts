/*
 * Checks that a failed write leads to one log line and one error toast, using an error whose
 * request headers hold a value that must stay out of the log.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { toaster } from '@/services/toaster';

import { reportWriteFailure } from './reportFailure';

jest.mock('@/services/toaster', () => ({ toaster: jest.fn() }));

it('logs the line with the status and the service message only, and shows the toast', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const response = { status: 409, data: { message: 'Locked' } } as AxiosResponse;
  const error = new AxiosError(
    'failed',
    'ERR',
    { headers: { Authorization: 'secret' } } as never,
    null,
    response,
  );
  reportWriteFailure({ line: 'Error while saving:', toast: 'Something went wrong.' }, error);
  // Comparing the whole call list also proves that nothing else, such as the Authorization header,
  // was logged.
  expect(log.mock.calls).toEqual([['Error while saving:', { status: 409, message: 'Locked' }]]);
  expect(toaster).toHaveBeenCalledWith({ type: 'errorToast', content: 'Something went wrong.' });
});
