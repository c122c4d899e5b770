/*
 * Sets up the app around its content: loading the module holds the splash screen and paints the
 * system background, and the component then waits for the fonts before it draws the provider tree.
 * The query cache and the store are shared module objects, and an effect links them so that server
 * data is mirrored into the store.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { GestureRoot } from '@/platform/gestureRoot';
import { webView } from '@/platform/webView';
import { queryClient } from '@/services/queryClient';
import { mirrorServerData } from '@/services/serverMirror';
import { store } from '@/state';
import { fontFaces, SheetHost, theme, toastConfig } from '@/ui';

import { AppContent } from './AppContent';
import { ErrorBoundary } from './ErrorBoundary';
import { NetworkProvider } from './NetworkProvider';
import { useRootPushListeners } from './push';

const SPLASH_HOLD_MS = 1500;

// Runs at import, before the first render, so the splash is still up to be held; a rejection is
// swallowed because startup can go on without it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
SystemUI.setBackgroundColorAsync('#FFF').catch(() => undefined);

export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  const settled = fontsLoaded || fontError != null;
  useRootPushListeners();

  // What the call returns becomes the effect's cleanup, and the empty list keeps it to one link
  // per mount.
  useEffect(() => mirrorServerData(queryClient, store.dispatch), []);

  useEffect(() => {
    if (!settled) return;
    // A failed font load does not hold the app back; the app draws behind the splash meanwhile.
    setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HOLD_MS);
  }, [settled]);

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!settled) return null;

  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <GestureRoot style={styles.fill}>
          <ThemeProvider theme={theme}>
            <ErrorBoundary>
              <NetworkProvider>
                <SheetHost>
                  {/* The app draws edge to edge: status bars are transparent and lie over the page. */}
                  <StatusBar style="light" />
                  <AppContent />
                  <webView.WebDataWipeHost />
                  <Toast config={toastConfig} bottomOffset={24} />
                </SheetHost>
              </NetworkProvider>
            </ErrorBoundary>
          </ThemeProvider>
        </GestureRoot>
      </Provider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
