/** The router as the sign-in tests see it: every call recorded, a redirect drawn as its target. */
import { Text } from 'react-native';

export function routerMock() {
  return {
    router: {
      push: jest.fn(),
      replace: jest.fn(),
      back: jest.fn(),
      canGoBack: jest.fn(() => true),
      canDismiss: jest.fn(() => true),
      dismissAll: jest.fn(),
    },
    useLocalSearchParams: jest.fn(),
    Redirect: ({ href }: { href: string }) => <Text>{`redirect ${href}`}</Text>,
  };
}
