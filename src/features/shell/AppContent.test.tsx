import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { getCurrentRoute } from '@/services/currentRoute';
import { configureAxios } from '@/services/httpSession';
import { store } from '@/state';
import { theme } from '@/ui';

import { AppContent } from './AppContent';
import { useNetwork, type NetworkValue } from './NetworkProvider';

jest.mock('expo-router', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, so the imported
  // `TextInput` cannot be used here.
  const { TextInput: Input } = require('react-native');
  function MockStack() {
    return <Input testID="draft" defaultValue="" />;
  }
  MockStack.Screen = function MockScreen() {
    return null;
  };
  return { Stack: MockStack, usePathname: jest.fn(() => '/conversation/42') };
});
jest.mock('@/services/httpSession', () => ({ configureAxios: jest.fn() }));
jest.mock('./NetworkProvider', () => ({ useNetwork: jest.fn() }));

const network = jest.mocked(useNetwork);
const refresh = jest.fn();

function renderContent() {
  // A function, so that `redraw` passes new elements; given the identical element again, React
  // could skip drawing `AppContent`.
  const tree = () => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <AppContent />
      </ThemeProvider>
    </Provider>
  );
  const view = render(tree());
  return { redraw: () => view.rerender(tree()) };
}

function setNetwork(isConnected: NetworkValue['isConnected']) {
  network.mockReturnValue({ isConnected, handleRefresh: refresh });
}

describe('AppContent', () => {
  it('configures the shared client and records the route on screen on every draw', () => {
    setNetwork(true);
    const { redraw } = renderContent();
    redraw();
    // One call per draw, two draws. Nothing in this file clears the mock, so a test placed before
    // this one could add to the count.
    expect(configureAxios).toHaveBeenCalledTimes(2);
    expect(configureAxios).toHaveBeenCalledWith(store.dispatch);
    expect(getCurrentRoute()).toBe('/conversation/42');
  });

  // Null is a network state not known yet. Only a strict false counts as offline, so the page does
  // not flash up before the first reading.
  it.each([true, null])('draws the navigator alone while the network state is %p', (state) => {
    setNetwork(state);
    renderContent();
    expect(screen.getByTestId('draft')).toBeTruthy();
    expect(screen.queryByText('Oops! No internet connection')).toBeNull();
  });

  it('lays the offline page over the navigator, which keeps its state until the network returns', () => {
    setNetwork(true);
    const { redraw } = renderContent();
    fireEvent.changeText(screen.getByTestId('draft'), 'half-written reply');
    // Kept to compare identity at the end: the same instance proves that the field was never
    // unmounted.
    const draft = screen.UNSAFE_getByType(TextInput);

    // The spy must be in place before the redraw, because the keyboard is dismissed in an effect
    // that runs when the state turns offline.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    setNetwork(false);
    redraw();
    expect(screen.getByText('Oops! No internet connection')).toBeTruthy();
    // Nothing under the page takes a press or typing while it is shown.
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Hidden elements are included because the navigator is marked `no-hide-descendants` while
    // offline, which takes it out of ordinary queries.
    expect(screen.getByTestId('navigator', { includeHiddenElements: true })).toHaveProp(
      'pointerEvents',
      'none',
    );
    fireEvent.press(screen.getByText('Refresh'));
    expect(refresh).toHaveBeenCalledTimes(1);

    // Goes back to null rather than true, which shows that leaving false is enough to remove the
    // page.
    setNetwork(null);
    redraw();
    expect(screen.queryByText('Oops! No internet connection')).toBeNull();
    expect(screen.UNSAFE_getByType(TextInput)).toBe(draft);
    expect(screen.getByTestId('navigator', { includeHiddenElements: true })).toHaveProp(
      'pointerEvents',
      'auto',
    );
  });
});
