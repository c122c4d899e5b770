/*
 * Checks the fake service through real axios calls: what it records, which rule answers a request,
 * and which errors its failures turn into.
 */
import axios, { AxiosError } from 'axios';

import { installFakeService } from './fakeService';

const wire = installFakeService();
const sync = (page: number, body: object = { view: 'ALL_TICKETS' }) =>
  axios.post(`https://acme.example/api/internal/ticket/sync?page=${page}&isMobile=true`, body);

describe('the fake service', () => {
  it('records the path below the base, the query and the body', async () => {
    await sync(2);
    // With a full address the path keeps `api/internal/`, as only a relative address is taken as
    // lying below the base.
    expect(wire.sent[0]).toMatchObject({
      method: 'POST',
      url: 'https://acme.example/api/internal/ticket/sync?page=2&isMobile=true',
      path: 'api/internal/ticket/sync',
      query: { page: '2', isMobile: 'true' },
      body: { view: 'ALL_TICKETS' },
    });
  });

  it('lets a narrower answer set later win, by query or body, and a limited one run out', async () => {
    wire.answer({ path: 'ticket/sync' }, { status: 200, data: 'any page' });
    wire.answer({ path: 'ticket/sync', query: { page: '2' } }, { status: 500 });
    // Names no path, so the body alone decides. `times` falls from 1 to 0 on first use, which
    // removes the rule.
    wire.answer({ body: { view: 'TRASH_TICKETS' } }, { status: 200, data: 'bin' }, { times: 1 });
    // Relative addresses need a base, and they give the path `ticket/sync` that the rules name.
    axios.defaults.baseURL = 'https://acme.example/api/internal';
    try {
      await expect(axios.post('ticket/sync?page=1')).resolves.toMatchObject({ data: 'any page' });
      await expect(axios.post('ticket/sync?page=2')).rejects.toMatchObject({
        response: { status: 500 },
      });
      const bin = { view: 'TRASH_TICKETS' };
      await expect(axios.post('ticket/sync?page=2', bin)).resolves.toMatchObject({ data: 'bin' });
      // The same request again: the bin rule is used up, so the page 2 rule answers with its 500.
      await expect(axios.post('ticket/sync?page=2', bin)).rejects.toBeInstanceOf(AxiosError);
    } finally {
      // The axios defaults are shared, so the base must not leak into the next test.
      axios.defaults.baseURL = undefined;
    }
  });

  // Statuses from 500 up give `ERR_BAD_RESPONSE`; other refused ones, such as 404, give
  // `ERR_BAD_REQUEST`.
  it.each([
    ['no answer', { code: 'ERR_NETWORK' }],
    ['timeout', { code: 'ECONNABORTED' }],
    [{ status: 404 }, { code: 'ERR_BAD_REQUEST', response: { status: 404 } }],
    [{ status: 503 }, { code: 'ERR_BAD_RESPONSE', response: { status: 503 } }],
  ] as const)('fails %j as the client would', async (answer, failure) => {
    wire.answer('anything', answer);
    await expect(axios.get('https://acme.example/anything')).rejects.toMatchObject(failure);
  });
});
