import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { PAGE_STYLE_RULE, type WebPageProps, type WebViewAdapter } from './webView.types';

export type * from './webView.types';

// A constant: no value of the app or of a page ever goes into a script run in the page.
const PAGE_STYLE_SCRIPT = `(function(){var s=document.createElement('style');s.textContent=${JSON.stringify(
  PAGE_STYLE_RULE,
)};(document.head||document.documentElement).appendChild(s);})();true;`;

const STORAGE_WIPE_SCRIPT =
  '(function(){try{localStorage.clear();sessionStorage.clear();}catch(e){}})();true;';

const BLANK_PAGE = 'about:blank';
// Every address reaches `onShouldStartLoadWithRequest`, which alone decides.
const EVERY_ORIGIN = ['*'];

function WebPage({
  url,
  onNavigation,
  onLoadError,
  canLoad,
  onRefused,
  bottomMargin,
  bounces,
}: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      cacheEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      javaScriptEnabled
      domStorageEnabled
      hideKeyboardAccessoryView
      scrollEnabled={false}
      bounces={bounces}
      injectedJavaScript={PAGE_STYLE_SCRIPT}
      style={[styles.fill, { marginBottom: bottomMargin }]}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside a page are the page's own business; the rule is about the pages shown.
        if (request.isTopFrame === false) return true;
        if (request.url === BLANK_PAGE || canLoad(request.url)) return true;
        onRefused(request.url);
        return false;
      }}
      onNavigationStateChange={(event) => onNavigation(event.url)}
      onError={(event) => onLoadError(event.nativeEvent.description)}
    />
  );
}

let wipeDomain: string | null = null;
const wipeListeners = new Set<() => void>();

function setWipeDomain(domain: string | null): void {
  wipeDomain = domain;
  for (const listener of wipeListeners) listener();
}

function subscribeWipe(listener: () => void): () => void {
  wipeListeners.add(listener);
  return () => wipeListeners.delete(listener);
}

/**
 * A hidden page of the signed-out account's domain, drawn from local HTML so that nothing is
 * fetched: its script clears the domain's DOM storage. On Android an incognito view also removes
 * every cookie of the app's web views and clears their cache when it is created.
 */
function WebDataWipeHost() {
  const domain = useSyncExternalStore(subscribeWipe, () => wipeDomain);
  if (!domain) return null;
  const done = () => setWipeDomain(null);
  return (
    <View style={styles.hidden} pointerEvents="none">
      <WebView
        key={domain}
        source={{ html: '<html></html>', baseUrl: `https://${domain}/` }}
        incognito={Platform.OS === 'android'}
        domStorageEnabled
        javaScriptEnabled
        injectedJavaScript={STORAGE_WIPE_SCRIPT}
        onLoadEnd={done}
        onError={done}
      />
    </View>
  );
}

export const webView = {
  WebPage,
  wipeWebData: setWipeDomain,
  WebDataWipeHost,
} satisfies WebViewAdapter;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
