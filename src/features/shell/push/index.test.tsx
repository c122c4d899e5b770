/*
 * Plays push messages and notification presses into the listeners the app registers, and checks
 * which ticket opens, after what delay, or which local notification is shown. The platform mock
 * keeps the listeners in two sets, which the emit helpers call as the phone would. Some listeners
 * stand for the whole run, those of useRootPushListeners only while the hook is mounted, so a
 * press reaches several handlers and just one of them may act on it. Fake timers make the delays
 * exact.
 */
import { renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';

import { push, type NotificationPress, type PushMessage } from '@/platform/push';

import { displayNotification, registerBackgroundPushHandlers, useRootPushListeners } from './index';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));
jest.mock('@/platform/push', () => {
  // The sets are made inside the factory because jest moves the mock above the imports, where
  // outer variables are not ready yet. They are exported beside `push` so that the tests can reach
  // them.
  const messageListeners = new Set<unknown>();
  const pressListeners = new Set<unknown>();
  const subscriber = (listeners: Set<unknown>) => (listener: unknown) => {
    listeners.add(listener);
    // Returns the unsubscribe function, which the unmount test relies on.
    return () => listeners.delete(listener);
  };
  return {
    messageListeners,
    pressListeners,
    push: {
      onMessage: jest.fn(subscriber(messageListeners)),
      onPress: jest.fn(subscriber(pressListeners)),
      takeLaunchPress: jest.fn(() => null),
      createChannel: jest.fn(async (channel: { id: string }) => channel.id),
      showNotification: jest.fn(async () => undefined),
      requestPermission: jest.fn(),
      getToken: jest.fn(),
    },
  };
});

const fake = jest.mocked(push);
/**
 * Reads the two sets from the mocked module, giving them the types that the factory left unknown.
 */
const listeners = jest.requireMock<{
  messageListeners: Set<(message: PushMessage, inForeground: boolean) => void>;
  pressListeners: Set<(press: NotificationPress) => void>;
}>('@/platform/push');

function emitMessage(message: PushMessage, inForeground: boolean) {
  listeners.messageListeners.forEach((listener) => listener(message, inForeground));
}

function emitPress(press: NotificationPress) {
  listeners.pressListeners.forEach((listener) => listener(press));
}

const navigate = jest.mocked(router.navigate);

function ticket(displayId: string) {
  return {
    pathname: '/conversation/(singleTicket)/[displayId]',
    params: { displayId, notByDeepLink: 'true' },
  };
}

/** Lets the road's timer run up to just before its delay, then past it. */
function expectOpenedAfter(delayMs: number, displayId: string) {
  // Stopping one millisecond short proves that the delay is not shorter, and the last millisecond
  // that it is not longer.
  jest.advanceTimersByTime(delayMs - 1);
  expect(navigate).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith(ticket(displayId));
}

function expectNothingOpened() {
  // Five seconds is well past both delays, 500 and 1000 ms, so a ticket still on its way would
  // have opened by then.
  jest.advanceTimersByTime(5000);
  expect(navigate).not.toHaveBeenCalled();
}

const localPress = (over: Partial<NotificationPress>): NotificationPress => ({
  fromPush: false,
  inForeground: true,
  ...over,
});

// Once is enough: the function ignores further calls, and its listeners stay in the sets for every
// test below.
beforeAll(() => registerBackgroundPushHandlers());

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
  // Only the calls are cleared. The listener sets are left alone, since the handlers registered
  // for the life of the app are not registered again.
  fake.showNotification.mockClear();
  fake.createChannel.mockClear();
  // A press left over from an earlier test must not be found at the next mount, so the default
  // goes back to null.
  fake.takeLaunchPress.mockClear().mockReturnValue(null);
});

afterEach(() => jest.useRealTimers());

describe('a push message in the foreground', () => {
  it.each<[string, PushMessage, { title: string; body: string; displayId: string }]>([
    [
      'a text id without its quote marks',
      { notification: { title: 'New reply #1042', body: 'Hello' }, data: { displayId: '1042' } },
      { title: 'New reply #1042', body: 'Hello', displayId: '1042' },
    ],
    [
      'a numeric id as its text',
      { notification: { title: 'T', body: 'B' }, data: { displayId: 1042 } },
      { title: 'T', body: 'B', displayId: '1042' },
    ],
    ['empty texts for a bare message', {}, { title: '', body: '', displayId: '' }],
  ])(
    'is shown as a local notification on the default channel, with %s',
    async (_c, message, shown) => {
      renderHook(() => useRootPushListeners());
      // The id travels as JSON text: '1042' becomes "1042" in quote marks, which are then removed,
      // while the number 1042 has none to remove. A message without data ends with an empty id.
      emitMessage(message, true);
      // The async form also lets promises settle between timers, which is needed because the
      // notification is shown only after the channel has been awaited.
      await jest.runAllTimersAsync();

      expect(fake.createChannel).toHaveBeenCalledWith({
        id: 'default',
        name: 'Default Channel',
        importance: 'high',
        sound: 'default',
        vibrate: true,
      });
      expect(fake.showNotification).toHaveBeenCalledWith({
        channelId: 'default',
        title: shown.title,
        body: shown.body,
        sound: 'default',
        data: { displayId: shown.displayId },
      });
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('is left to the phone while the app is in the background', async () => {
    renderHook(() => useRootPushListeners());
    // The listener registered for the whole run still gets this message, but it only logs it.
    emitMessage({ data: { displayId: '1042' } }, false);
    await jest.runAllTimersAsync();
    expect(fake.showNotification).not.toHaveBeenCalled();
  });

  it('is no longer shown once the root layout is gone', async () => {
    const view = renderHook(() => useRootPushListeners());
    // Unmounting must take the hook's listener out of the set, or the message below would still be
    // shown.
    view.unmount();
    emitMessage({ data: { displayId: '1042' } }, true);
    await jest.runAllTimersAsync();
    expect(fake.showNotification).not.toHaveBeenCalled();
  });

  it('logs a failure to show it and tells the caller nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fake.createChannel.mockRejectedValueOnce(new Error('no channel'));
    // The third argument is JSON text, hence the quote marks inside the string.
    await expect(displayNotification('T', 'B', '"1042"')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to display notification:', 'no channel');
    expect(fake.showNotification).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('the roads from a press to its ticket', () => {
  beforeEach(() => {
    renderHook(() => useRootPushListeners());
  });

  it('opens the ticket of a local notification pressed in the foreground after 500 ms', () => {
    // The title and the id name different tickets, so the result shows that a foreground press
    // goes by the id.
    emitPress(localPress({ title: 'New reply #77', displayId: '1042' }));
    expectOpenedAfter(500, '1042');
  });

  it('opens nothing for a foreground press on a notification without an id', () => {
    emitPress(localPress({ title: 'New reply #77', displayId: '' }));
    expectNothingOpened();
  });

  it.each([
    ['the number after the title mark', 'New reply #1042', '1042'],
    ['the number between two marks', 'Ticket #1042# updated', '1042'],
  ])('opens %s after a background press, 1000 ms later', (_c, title, displayId) => {
    // Here the id is the decoy: a background press on a local notification goes by the number in
    // the title.
    emitPress(localPress({ inForeground: false, title, displayId: '999' }));
    expectOpenedAfter(1000, displayId);
  });

  it.each([
    ['no mark in the title', 'New reply'],
    ['text after the number', 'Ticket #1042 Printer'],
    ['a path in place of the number', 'Ticket #../userProfile'],
    ['nothing after the mark', 'Ticket #'],
    ['no title', undefined],
  ])('opens nothing after a background press with %s', (_c, title) => {
    // A valid id is given on purpose, to show that it is not used as a fallback when the title
    // yields no number.
    emitPress(localPress({ inForeground: false, title, displayId: '1042' }));
    expectNothingOpened();
  });

  it('opens the ticket of a push message whose notification brought the app back, after 500 ms', () => {
    // Title and id differ again. The handler for local presses leaves a press from a push message
    // alone, so only the id's ticket opens, and only once.
    emitPress({ fromPush: true, inForeground: false, title: 'Ticket #7', displayId: '1042' });
    expectOpenedAfter(500, '1042');
  });

  it('leaves the app where it was when that push message names no ticket', () => {
    emitPress({ fromPush: true, inForeground: false });
    expectNothingOpened();
  });

  it('keeps a ticket id that would change the path inside its one segment', () => {
    // The id is handed over as a route parameter and not joined into a path, so its slashes and
    // dots arrive unchanged as one value.
    emitPress(localPress({ displayId: '12/../../userProfile' }));
    jest.advanceTimersByTime(500);
    expect(navigate).toHaveBeenCalledWith(ticket('12/../../userProfile'));
  });
});

describe('the press that started the app', () => {
  it.each<[string, NotificationPress, number, string]>([
    ['a push message', { fromPush: true, inForeground: false, displayId: '1042' }, 500, '1042'],
    [
      'a local notification',
      { fromPush: false, inForeground: false, title: 'New reply #88', displayId: '1042' },
      1000,
      '88',
    ],
  ])('is followed once, for %s', (_c, press, delayMs, displayId) => {
    // Given once only: a second reading would get the default null.
    fake.takeLaunchPress.mockReturnValueOnce(press);
    // No press is emitted here, so the ticket can only come from the launch press that the hook
    // takes. The local one waits 1000 ms and goes by its title, 88, like other background presses.
    renderHook(() => useRootPushListeners());
    expectOpenedAfter(delayMs, displayId);
    expect(fake.takeLaunchPress).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the app was started without one', () => {
    renderHook(() => useRootPushListeners());
    expectNothingOpened();
  });
});

describe('a road whose navigator is not ready', () => {
  it('logs the failed navigation instead of failing inside its timer', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throws on the first call only, so later tests navigate normally.
    navigate.mockImplementationOnce(() => {
      throw new Error('navigator not mounted');
    });
    renderHook(() => useRootPushListeners());
    emitPress(localPress({ displayId: '1042' }));
    // The timer callback runs inside this call, so an error it did not catch would come out here.
    expect(() => jest.advanceTimersByTime(500)).not.toThrow();
    expect(log).toHaveBeenCalledWith(
      'Failed to open the ticket of a notification:',
      'Error: navigator not mounted',
    );
    log.mockRestore();
  });
});
