import { useCallback, useEffect, useReducer } from 'react';

import { outsidePage } from '@/platform/outsidePage';

import {
  handOverAddress,
  initialWebPage,
  isAccountPage,
  webPageReducer,
  withoutQuery,
} from './webPageRules';

/** Only web addresses go to the system browser; anything else a page links to is dropped. */
const WEB_ADDRESS = /^https?:\/\//i;

interface WebSessionPageInputs {
  domain: string | null | undefined;
  signedToken: string | null;
  /** The page to show once the web application is signed in, or null while there is none. */
  target: string | null;
  /** The part of the target's address whose first report lifts the cover. */
  coverMark: string;
}

export interface WebSessionPage {
  address: string;
  covered: boolean;
  canLoad: (url: string) => boolean;
  handleNavigationStateChange: (url: string) => void;
  handleLoadError: (description: string) => void;
  handleRefused: (url: string) => void;
}

/** Signs the web application in through its hand-over page, then shows the target page. */
export function useWebSessionPage({
  domain,
  signedToken,
  target,
  coverMark,
}: WebSessionPageInputs): WebSessionPage {
  const [page, dispatch] = useReducer(webPageReducer, coverMark, initialWebPage);
  const handOver = domain && signedToken ? handOverAddress(domain, signedToken) : null;

  useEffect(() => {
    dispatch({ type: 'handOver', address: handOver });
  }, [handOver]);

  useEffect(() => {
    dispatch({ type: 'target', address: target });
  }, [target]);

  const canLoad = useCallback((url: string) => isAccountPage(url, domain ?? ''), [domain]);

  const handleNavigationStateChange = useCallback((url: string) => {
    dispatch({ type: 'report', url });
  }, []);

  const { address } = page;
  const handleLoadError = useCallback(
    (description: string) => {
      // The hand-over page's address carries the token: the log names the page without its query.
      console.log('Error while loading webview:', { description, page: withoutQuery(address) });
      dispatch({ type: 'loadError' });
    },
    [address],
  );

  const handleRefused = useCallback((url: string) => {
    if (!WEB_ADDRESS.test(url)) return;
    outsidePage.open(url).catch(() => console.log('Error while opening a link outside the app'));
  }, []);

  return {
    address,
    covered: page.covered,
    canLoad,
    handleNavigationStateChange,
    handleLoadError,
    handleRefused,
  };
}
