/*
 * Runs the real connectivity monitor under NetworkProvider with a mocked native report and a
 * mocked fetch, and checks that one HEAD request to the service host settles the network state.
 * The report says connected but leaves reachability null, so the answer to the probe has to
 * decide.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_SERVICE_HOST } from '@/constants/settings';

import { NetworkProvider, useNetwork } from './NetworkProvider';

// The monitor itself runs; only the platform's connectivity report is stood in for.
jest.mock('@react-native-community/netinfo/lib/commonjs/internal/nativeModule', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    getCurrentState: jest.fn(async () => ({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: null,
      details: {},
    })),
  },
}));

function Probe() {
  return <Text testID="state">{String(useNetwork().isConnected)}</Text>;
}

describe('the reachability probe at start', () => {
  // The monitor checks again a minute later; the test ends before that.
  beforeEach(() => jest.useFakeTimers());
  // Pending fake timers are dropped before the real ones return, so the monitor's next check
  // cannot run into another test.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('is sent once, to the service host, and its answer makes the state true', async () => {
    const probe = jest.fn(async () => ({ status: 200 }) as Response);
    // Set before the drawing, because the monitor may probe as soon as the provider mounts.
    global.fetch = probe as unknown as typeof fetch;

    render(
      <NetworkProvider>
        <Probe />
      </NetworkProvider>,
    );

    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('true'));
    await waitFor(() => expect(probe).toHaveBeenCalled());
    expect(probe).toHaveBeenCalledTimes(1);
    expect(probe).toHaveBeenCalledWith(
      `https://${DEFAULT_SERVICE_HOST}/`,
      expect.objectContaining({ method: 'HEAD' }),
    );
  });
});
