/*
 * Checks that startLaunchLoad asks for the first ticket page once and that the tickets tab takes
 * that page over instead of asking again. A fake service records the requests, while one query
 * client and one store are handed first to the launch load and then to the drawn provider, so the
 * cache is the only road between the two. Each test starts the load, then draws a probe and reads
 * the shared data through it. The order matters: the load must start before the drawing, or the
 * first request would be the tab's own.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useGlobalDataContext, type GlobalData } from '@/services/GlobalDataContext';
import { GlobalDataProvider } from '@/services/GlobalDataProvider';
import { storage, StorageKeys } from '@/services/storage';
import { makeStore } from '@/state';
import { installFakeService, testQueryClient, type FakeAnswer } from '@/testing';

import { startLaunchLoad } from './launchLoad';

// With the defaults call replaced, startLaunchLoad gets past its try block although no account is
// stored here; a throw there would end the load before any request.
jest.mock('@/services/httpSession', () => ({
  ...jest.requireActual('@/services/httpSession'),
  setAxiosDefaults: jest.fn(),
}));

const wire = installFakeService();
const SYNC = 'ticket/sync';
const page: FakeAnswer = { status: 200, data: { tickets: [{ id: 't1', displayId: 1 }], count: 1 } };

/** Draws the tickets tab's shared data on the launch load's cache and store. */
function drawTab(client: ReturnType<typeof testQueryClient>, store: ReturnType<typeof makeStore>) {
  // One object is changed in place on each draw, so a test that holds it reads the newest data
  // without drawing again.
  const seen: { current: GlobalData | null; loadedAtMount: boolean[] } = {
    current: null,
    loadedAtMount: [],
  };
  function Probe() {
    seen.current = useGlobalDataContext();
    // What the tickets tab reads as it is first drawn, to leave its first focus without a load.
    const data = seen.current;
    if (data) seen.loadedAtMount.push(data.isFetching || data.ticketsFromLaunch());
    return null;
  }
  render(
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <GlobalDataProvider>
          <Probe />
        </GlobalDataProvider>
      </Provider>
    </QueryClientProvider>,
  );
  return seen;
}

/** Holds every answer to the list back until `release` is called. */
function holdPages() {
  // The promise executor runs at once, so `release` already holds the resolver when this function
  // returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  wire.answer(SYNC, () => held.then(() => page));
  return () => release();
}

describe('the launch load of the first ticket page', () => {
  beforeEach(() => {
    void storage.removeAllKeys();
    // Without a stored token startLaunchLoad returns before it asks for anything.
    storage.setData(StorageKeys.TOKEN, 'secret');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    ['answered before the tab is drawn', true],
    ['still under way when the tab is drawn', false],
  ])('asks once with the selection; the tab takes the page %s', async (_case, answeredFirst) => {
    const release = holdPages();
    // A new client for each case is needed: the launch load remembers the clients it has served
    // and does nothing for one it knows.
    const client = testQueryClient();
    const store = makeStore();

    startLaunchLoad(client, store.getState().syncTickets);
    // Nothing is awaited before this check, so the request must go out within the call itself.
    expect(wire.requestsTo(SYNC)).toHaveLength(1);
    expect(wire.requestsTo(SYNC)[0]?.body).toEqual({
      view: 'ALL_TICKETS',
      search: '',
      filters: [],
      sort: store.getState().syncTickets.sort,
      unread: false,
    });
    if (answeredFirst) {
      release();
      await waitFor(() => expect(client.isFetching()).toBe(0));
    }

    const seen = drawTab(client, store);
    // In the case answered first this is a second call, which does nothing because the promise is
    // already resolved.
    release();
    await waitFor(() => expect(seen.current?.ticketList).toHaveLength(1));
    expect(wire.requestsTo(SYNC)).toHaveLength(1);
    // The tab drawn with the page does not load it again on its first focus; a later copy does.
    expect(seen.loadedAtMount[0]).toBe(true);
    expect(seen.current?.ticketsFromLaunch()).toBe(false);
  });

  it('leaves a failure to the tab, which asks again and shows no error', async () => {
    wire.answer(SYNC, page);
    // This answer serves one request only: the launch load meets the 500, and the tab's own load
    // then gets the page.
    wire.answer(SYNC, { status: 500, data: {} }, { times: 1 });
    const client = testQueryClient();
    const store = makeStore();
    startLaunchLoad(client, store.getState().syncTickets);
    await waitFor(() => expect(client.isFetching()).toBe(0));

    const seen = drawTab(client, store);
    expect(seen.current?.ticketError).toBeNull();
    await waitFor(() => expect(seen.current?.ticketList).toHaveLength(1));
    // One request is the failed launch load, the other the tab's own.
    expect(wire.requestsTo(SYNC)).toHaveLength(2);
    expect(seen.current?.ticketsFromLaunch()).toBe(false);
  });
});
