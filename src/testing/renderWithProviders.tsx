/**
 * Renders a screen inside the providers the app gives it, each one fresh for the test: a store,
 * a query cache, the theme, the bottom-sheet host and the conversation area's shared data.
 */
import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { GlobalDataContext, type GlobalData } from '@/services/GlobalDataContext';
import { GlobalDataProvider } from '@/services/GlobalDataProvider';
import { mirrorServerData } from '@/services/serverMirror';
import { makeStore, type AppStore, type RootState } from '@/state';
import { SheetHost, theme } from '@/ui';

/** A query cache that retries nothing and sets no collection timers, so a test run ends with its tests. */
export function testQueryClient() {
  return new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
}

/** Shared data with no rows that asks nothing of the service. */
export function stillGlobalData(data: Partial<GlobalData> = {}): GlobalData {
  return {
    ticketList: [],
    setTicketList: () => undefined,
    ticketCount: 0,
    ticketLoading: false,
    ticketError: null,
    refetch: () => Promise.resolve(),
    fetchNextPage: () => undefined,
    hasNextPage: false,
    isFetchingNextPage: false,
    isFetching: false,
    ticketsFromLaunch: () => false,
    ...data,
  };
}

export interface RenderOptions {
  /** Slices the store starts with; the others start from their initial value. */
  state?: Partial<RootState>;
  /** Entries put into the query cache before the first draw. */
  queryData?: [QueryKey, unknown][];
  /**
   * `live` mounts the real provider, which loads its data through the service; otherwise a still
   * value with the members given.
   */
  globalData?: 'live' | Partial<GlobalData>;
  /**
   * Mounts the screen under a real router at this address (`/resetpassword/tok-1?x=1`). A route
   * with parameters in its path names its file pattern: `{ pattern: 'resetpassword/[token]', url }`.
   * Without it the test mocks `expo-router` itself.
   */
  route?: string | { pattern: string; url: string };
}

function routeOf(route: Route) {
  if (typeof route !== 'string') return route;
  const pathname = new URL(route, 'https://app.invalid').pathname.replace(/^\/+|\/+$/g, '');
  return { pattern: pathname || 'index', url: route };
}

type Route = NonNullable<RenderOptions['route']>;
type Fresh = { store: AppStore; queryClient: QueryClient };
type RouterView = ReturnType<typeof import('expo-router/testing-library').renderRouter>;

export function renderWithProviders(
  ui: ReactElement,
  options: RenderOptions & { route: Route },
): RouterView & Fresh;
export function renderWithProviders(
  ui: ReactElement,
  options?: RenderOptions,
): ReturnType<typeof render> & Fresh;
export function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  const store = makeStore(options.state);
  const queryClient = testQueryClient();
  // As the root layout does: server answers reach the store through the mirror.
  mirrorServerData(queryClient, store.dispatch);
  for (const [key, data] of options.queryData ?? []) queryClient.setQueryData(key, data);
  const { globalData } = options;

  function Providers({ children }: { children: ReactNode }) {
    const content =
      globalData === 'live' ? (
        <GlobalDataProvider>{children}</GlobalDataProvider>
      ) : (
        <GlobalDataContext.Provider value={stillGlobalData(globalData)}>
          {children}
        </GlobalDataContext.Provider>
      );
    return (
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <GestureHandlerRootView style={styles.fill}>
            <ThemeProvider theme={theme}>
              <SheetHost>{content}</SheetHost>
            </ThemeProvider>
          </GestureHandlerRootView>
        </Provider>
      </QueryClientProvider>
    );
  }

  if (!options.route) {
    return { ...render(ui, { wrapper: Providers }), store, queryClient };
  }
  // Loaded only here: the router's test library mocks modules (expo-linking) as it loads.
  const { renderRouter } =
    require('expo-router/testing-library') as typeof import('expo-router/testing-library');
  const { pattern, url } = routeOf(options.route);
  const view = renderRouter({ [pattern]: () => ui }, { initialUrl: url, wrapper: Providers });
  return { ...view, store, queryClient };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
