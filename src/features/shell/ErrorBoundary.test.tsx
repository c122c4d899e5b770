/*
 * Puts a component that can be made to crash inside the error boundary and checks the fallback
 * page and the two ways out of it. Two module variables steer this: `crashing` is read on each
 * draw of the component, and `mounts` counts its completed mounts. A test must set `crashing`
 * before the draw or press it is meant for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/ui';

import { ErrorBoundary } from './ErrorBoundary';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

let crashing = true;
let mounts = 0;

function Area() {
  // Effects run only once a draw is committed, so a draw that throws below adds nothing to
  // `mounts`.
  useEffect(() => {
    mounts += 1;
  }, []);
  if (crashing) throw new TypeError("Cannot read properties of undefined (reading 'name')");
  return <Text>Ticket 1042</Text>;
}

function renderArea() {
  return render(
    <ThemeProvider theme={theme}>
      <ErrorBoundary>
        <Area />
      </ErrorBoundary>
    </ThemeProvider>,
  );
}

let log: jest.SpyInstance;

beforeEach(() => {
  // Drops the calls recorded on the mocked router, which lives as long as the file does.
  jest.clearAllMocks();
  crashing = true;
  mounts = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports every caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the error boundary of an area', () => {
  it('shows a plain page instead of a crashed area and logs the message', () => {
    renderArea();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.getByText('Back to tickets')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'Render failed:',
      "Cannot read properties of undefined (reading 'name')",
    );
  });

  // Starts healthy for a first mount, crashes on a redraw, then recovers. The count of 2 shows
  // that the crashed tree was discarded and a new one mounted, not the old one revived.
  it('mounts the area anew on "Try again"', () => {
    crashing = false;
    renderArea();
    expect(mounts).toBe(1);
    crashing = true;
    screen.rerender(
      <ThemeProvider theme={theme}>
        <ErrorBoundary>
          <Area />
        </ErrorBoundary>
      </ThemeProvider>,
    );
    expect(screen.getByText('Something went wrong.')).toBeTruthy();

    crashing = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Ticket 1042')).toBeTruthy();
    expect(mounts).toBe(2);
  });

  // Retrying clears the failed state, so the area is drawn again, throws again and brings the page
  // straight back.
  it('stays on its page while the area still crashes', () => {
    renderArea();
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
  });

  it('goes back to the tickets tab and draws the area again', () => {
    renderArea();
    crashing = false;
    fireEvent.press(screen.getByText('Back to tickets'));
    expect(router.navigate).toHaveBeenCalledWith('/conversation/(tabs)/tickets');
    // The router is a mock and shows nothing, so the area can only be back because the boundary
    // reset its own state after navigating.
    expect(screen.getByText('Ticket 1042')).toBeTruthy();
  });
});
