import NetInfo from '@react-native-community/netinfo';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { DEFAULT_SERVICE_HOST } from '@/constants/settings';

import { networkStateOf, type NetworkState } from './networkState';

// The monitor's own reachability check asks a third-party host; the app only needs its own
// service, and any HTTP answer from it (even an error status) proves the way there is open. The
// host's root is the service's web application, which answers without a session.
NetInfo.configure({
  reachabilityUrl: `https://${DEFAULT_SERVICE_HOST}/`,
  reachabilityMethod: 'HEAD',
  reachabilityTest: async () => true,
});

export interface NetworkValue {
  isConnected: NetworkState;
  handleRefresh: () => void;
}

const NetworkContext = createContext<NetworkValue>({
  isConnected: null,
  handleRefresh: () => undefined,
});

export function NetworkProvider({ children }: { children: ReactNode }) {
  const [isConnected, setIsConnected] = useState<NetworkState>(true);

  const handleRefresh = useCallback(() => {
    NetInfo.refresh()
      .then((report) => setIsConnected(networkStateOf(report)))
      .catch((error: unknown) => console.log('Network refresh failed', String(error)));
  }, []);

  // A new subscriber is handed the current report first, so no read of its own is needed: each
  // read makes the monitor restart its reachability check and send another probe. The first
  // subscriber waits for the monitor's own first read (patches/ carries that change of the library).
  useEffect(() => NetInfo.addEventListener((report) => setIsConnected(networkStateOf(report))), []);

  const value = useMemo(() => ({ isConnected, handleRefresh }), [isConnected, handleRefresh]);
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}

export function useNetwork(): NetworkValue {
  return useContext(NetworkContext);
}
