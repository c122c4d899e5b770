/** What the sign-in tests share: a device, the toasts shown, a fetch stand-in and a themed render. */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import type { DeviceFacts } from '@/platform/deviceInfo';
import { store } from '@/state';
import { theme } from '@/ui';

export const testDevice: DeviceFacts = {
  id: 'android-1',
  name: 'Pixel',
  osVersion: '15',
  appVersion: '1.0.0',
  appBuild: '7',
  type: 'PHONE',
  brand: 'google',
  model: 'Pixel 9',
};

/** Two accounts of one agent, as the service names them. */
export const northwind = {
  id: 4101,
  name: 'northwind',
  domain: 'northwind.example',
  email: 'ann@northwind.example',
};
export const contoso = {
  id: 4102,
  name: 'Contoso',
  domain: 'contoso.example',
  email: 'ann@contoso.example',
};

/** The toasts shown so far, as kind and text. */
export function shownToasts(): { type: string; content: string }[] {
  return jest.mocked(Toast.show).mock.calls.map(([options]) => ({
    type: String(options.type),
    content: String((options.props as { content?: string } | undefined)?.content),
  }));
}

type NativeFormData = { getParts(): { fieldName: string; string?: string }[] };

function formFields(body: unknown): Record<string, unknown> {
  if (body instanceof FormData && typeof body.forEach === 'function') {
    return Object.fromEntries(body as unknown as Iterable<[string, unknown]>);
  }
  const parts = (body as Partial<NativeFormData> | undefined)?.getParts?.() ?? [];
  return Object.fromEntries(parts.map((part) => [part.fieldName, part.string]));
}

/** Answers fetch with one JSON body (or a failure) and records what was posted. */
export function answerFetch(body: unknown | Error) {
  const posted: { url: string; form: Record<string, unknown> }[] = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    posted.push({ url: String(url), form: formFields(init?.body) });
    if (body instanceof Error) throw body;
    return { json: async () => body } as Response;
  }) as typeof fetch;
  return posted;
}

/** A query cache that sets no timers, so that a test run ends when its tests do. */
export function testQueryClient() {
  return new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
}

export function renderScreen(screen: ReactElement, queryClient = testQueryClient()) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <ThemeProvider theme={theme}>{children}</ThemeProvider>
        </Provider>
      </QueryClientProvider>
    );
  }
  return render(screen, { wrapper: Providers });
}
