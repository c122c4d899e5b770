/** Stand-ins for what lies outside the shared client: the toast host, fetch and the router. */
import type { ReactNode, Ref } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { testDevice } from './fixtures';

/**
 * The toasts shown so far, as kind and text. Needs `react-native-toast-message` mocked in the test
 * file (`{ __esModule: true, default: { show: jest.fn() } }`).
 */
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

/**
 * The router for `jest.mock('expo-router', () => require('@/testing/outside').routerMock())`: every
 * call recorded, a redirect drawn as its target. A screen that needs a real router is rendered
 * with `renderWithProviders(ui, { route })` instead.
 */
export function routerMock() {
  return {
    router: {
      push: jest.fn(),
      navigate: jest.fn(),
      replace: jest.fn(),
      back: jest.fn(),
      canGoBack: jest.fn(() => true),
      canDismiss: jest.fn(() => true),
      dismissAll: jest.fn(),
      dismissTo: jest.fn(),
    },
    useLocalSearchParams: jest.fn(),
    Redirect: ({ href }: { href: string }) => <Text>{`redirect ${href}`}</Text>,
  };
}

/** The phone for `jest.mock('@/platform/deviceInfo', () => require('@/testing/outside').deviceInfoMock())`. */
export function deviceInfoMock() {
  return { deviceInfo: { read: async () => testDevice } };
}

/** The sheet handle every sheet of `bottomSheetMock` hands out, so a test can see it opened or closed. */
export const sheetHandle = { expand: jest.fn(), close: jest.fn(), present: jest.fn() };

/**
 * The bottom-sheet library for `jest.mock('@gorhom/bottom-sheet', () =>
 * require('@/testing/outside').bottomSheetMock())`: sheets draw their content at once, inputs and
 * lists are React Native's own.
 */
export function bottomSheetMock() {
  const { createElement, useImperativeHandle } = require('react') as typeof import('react');
  const { View, TextInput, FlatList } = require('react-native') as typeof import('react-native');
  const Sheet = ({ children, ref }: { children?: ReactNode; ref?: Ref<unknown> }) => {
    useImperativeHandle(ref, () => sheetHandle);
    return createElement(View, null, children);
  };
  const Passing = ({ children }: { children?: ReactNode }) => createElement(View, null, children);
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetModal: Sheet,
    BottomSheetView: Passing,
    BottomSheetModalProvider: Passing,
    BottomSheetBackdrop: () => null,
    BottomSheetTextInput: (props: object) => createElement(TextInput, props),
    BottomSheetFlatList: (props: object) => createElement(FlatList, props as never),
  };
}
