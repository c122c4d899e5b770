import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_SERVICE_HOST } from '@/constants/settings';

import { NetworkProvider, useNetwork } from './NetworkProvider';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const netInfo = jest.mocked(NetInfo);
type Listener = (state: NetInfoState) => void;

/**
 * Fills in only the two fields these tests vary; the cast hides that the rest of the report is
 * absent.
 */
function report(isConnected: boolean | null, isInternetReachable: boolean | null) {
  return { isConnected, isInternetReachable } as NetInfoState;
}

function Probe() {
  const { isConnected, handleRefresh } = useNetwork();
  return (
    <Text testID="state" onPress={handleRefresh}>
      {String(isConnected)}
    </Text>
  );
}

describe('NetworkProvider', () => {
  let listener: Listener | undefined;
  // One mock serves the whole suite, so its calls are cleared before each test; otherwise the
  // count of one at unmount would include earlier unmounts.
  const unsubscribe = jest.fn();

  beforeEach(() => {
    listener = undefined;
    unsubscribe.mockClear();
    // Setting this again before each test also undoes the replacement that the test of the report
    // at mount installs.
    netInfo.addEventListener.mockImplementation((next) => {
      listener = next as Listener;
      return unsubscribe;
    });
    netInfo.fetch.mockClear();
    // A reset also drops the return value, so a test that presses the probe inside the provider
    // must supply a promise first, because the provider chains on the result.
    netInfo.refresh.mockReset();
  });

  it('asks the service own host for reachability and counts any answer as reachable', async () => {
    // The call was made once, while the provider module loaded. The setup leaves this mock's
    // record alone; clearing it there would leave no first call to read.
    const [config] = jest.mocked(NetInfo.configure).mock.calls[0] ?? [];
    expect(config?.reachabilityUrl).toBe(`https://${DEFAULT_SERVICE_HOST}/`);
    await expect(config?.reachabilityTest?.({ status: 503 } as Response)).resolves.toBe(true);
  });

  it('starts connected, follows every report and ends its subscription on unmount', () => {
    const view = render(
      <NetworkProvider>
        <Probe />
      </NetworkProvider>,
    );
    expect(screen.getByTestId('state')).toHaveTextContent('true');

    // Connected but not reachable reads as false, while connected with reachability still unknown
    // reads as null, so a link alone does not count as online.
    act(() => listener?.(report(true, false)));
    expect(screen.getByTestId('state')).toHaveTextContent('false');
    act(() => listener?.(report(true, null)));
    expect(screen.getByTestId('state')).toHaveTextContent('null');

    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('takes the current report that the subscription hands over at mount, without a read of its own', async () => {
    // As the monitor does: a new subscriber is sent the current report soon after it subscribes.
    netInfo.addEventListener.mockImplementation((next) => {
      // The microtask delivers the report after the subscription has returned, so the probe shows
      // its initial true first and the test has to wait for false.
      void Promise.resolve().then(() => (next as Listener)(report(false, false)));
      return unsubscribe;
    });
    render(
      <NetworkProvider>
        <Probe />
      </NetworkProvider>,
    );
    expect(await screen.findByText('false')).toBeTruthy();
    // Every read restarts the monitor's reachability check and cancels the one under way.
    expect(netInfo.fetch).not.toHaveBeenCalled();
    expect(netInfo.refresh).not.toHaveBeenCalled();
  });

  it('refreshes on request, and the last event wins', async () => {
    let answer: (state: NetInfoState) => void = () => undefined;
    // The promise stays open until the test calls its resolver, which leaves room to check that
    // pressing refresh alone does not change the state.
    netInfo.refresh.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(
      <NetworkProvider>
        <Probe />
      </NetworkProvider>,
    );
    act(() => listener?.(report(false, false)));
    fireEvent.press(screen.getByTestId('state'));
    expect(netInfo.refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('state')).toHaveTextContent('false');

    // The async form of act lets the provider's promise callback run before the next check.
    await act(async () => answer(report(true, true)));
    expect(screen.getByTestId('state')).toHaveTextContent('true');
  });

  it('reads undetermined with a refresh that does nothing outside the provider', () => {
    render(<Probe />);
    expect(screen.getByTestId('state')).toHaveTextContent('null');
    fireEvent.press(screen.getByTestId('state'));
    expect(netInfo.refresh).not.toHaveBeenCalled();
  });
});
