/*
 * Drives the SLA banner through DueTimer on a fake clock, so that seconds pass only when a test
 * advances them. The first test follows the text of one target from a minute ahead until it is
 * due. The second counts pending timers to show that the interval exists only while a future
 * target is on screen.
 */
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderWithProviders } from '@/testing';

import { DueTimer } from './DueTimer';

const NOW = Date.parse('2024-03-05T14:14:00Z');
/**
 * One minute after NOW, which lies inside both banner windows.
 */
const DUE = '2024-03-05T14:15:00Z';

beforeEach(() => {
  jest.spyOn(dayjs.tz, 'guess').mockReturnValue('UTC');
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const line = () => screen.getByTestId('sla-countdown');
/**
 * The interval sets React state, so the clock is advanced inside act and the new text is drawn
 * before the next check.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

it('counts the last minute down second by second, then says since when and stops', () => {
  renderWithProviders(<DueTimer firstResponseDue={DUE} />);
  expect(line()).toHaveTextContent('⏰  First Response: Overdue in 1m 00s');
  tick();
  expect(line()).toHaveTextContent('⏰  First Response: Overdue in 0m 59s');
  tick(58_000);
  expect(line()).toHaveTextContent('⏰  First Response: Overdue in 0m 01s');
  tick();
  expect(line()).toHaveTextContent("⏰  First Response:  Overdue since 05 Mar '24 • 02:15 PM");
  expect(jest.getTimerCount()).toBe(0);
});

it('runs no timer for a past target, and clears its timer when the banner goes', () => {
  const { rerender, unmount } = renderWithProviders(<DueTimer due={DUE} />);
  expect(line()).toHaveTextContent('⏰  Resolution: Overdue in 1m 00s');
  expect(jest.getTimerCount()).toBe(1);
  // A met resolution leaves DueTimer without a target, so the countdown unmounts and its effect
  // cleanup clears the interval.
  rerender(<DueTimer due={DUE} resolutionTime="2024-03-05T14:00:00Z" />);
  expect(screen.queryByTestId('sla-countdown')).toBeNull();
  expect(jest.getTimerCount()).toBe(0);
  unmount();

  renderWithProviders(<DueTimer firstResponseDue="2024-03-05T13:54:00Z" />);
  expect(line()).toHaveTextContent("⏰  First Response:  Overdue since 05 Mar '24 • 01:54 PM");
  expect(jest.getTimerCount()).toBe(0);
});
