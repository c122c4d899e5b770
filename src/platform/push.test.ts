/*
 * Drives the push adapter over a mocked expo-notifications: callbacks the adapter registered are
 * taken from the mocks' recorded calls and fed made-up notifications. The adapter is loaded once
 * for all tests, so its record of handled presses and its time of the last return to the
 * foreground carry over between them. A fake clock steps through the grace period that follows
 * such a return.
 */
import * as Notifications from 'expo-notifications';
import { AppState, type AppStateStatus } from 'react-native';

import type { NotificationPress, PushAdapter } from './push.types';

// Jest hoists this call above the imports. The enum numbers matter to the tests below: importance
// 6 and the iOS statuses 3 and 0 are expected or passed in as plain numbers.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  AndroidNotificationPriority: { HIGH: 'high' },
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
  scheduleNotificationAsync: jest.fn(async () => 'shown'),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

const expo = jest.mocked(Notifications);
const START = new Date('2026-03-02T09:00:00Z').getTime();

let appStateListener: (state: AppStateStatus) => void = () => undefined;
let push: PushAdapter;

function setAppState(state: AppStateStatus) {
  // React Native's jest setup leaves the state a stub: set the value the app reads.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  // Passing 'active' also restarts the adapter's 1000 ms grace period, since its listener stores
  // the current time.
  appStateListener(state);
}

/**
 * The date is fixed at 1, so the adapter's key for a press, identifier and date, differs between
 * tests through the id alone: 'n1' gives 'n1:1'.
 */
function notification(trigger: object | null, data: object, id = 'n1') {
  return {
    date: 1,
    request: { identifier: id, trigger, content: { title: 'Ticket #1042', body: 'B', data } },
  } as unknown as Notifications.Notification;
}

function response(
  note: Notifications.Notification,
  action = Notifications.DEFAULT_ACTION_IDENTIFIER,
) {
  return { notification: note, actionIdentifier: action } as Notifications.NotificationResponse;
}

function deliverResponse(value: Notifications.NotificationResponse) {
  // The adapter registers its one response listener while loading, so it is the first recorded
  // call. Clearing this mock between tests would lose it.
  const [listener] = expo.addNotificationResponseReceivedListener.mock.calls[0] ?? [];
  listener?.(value);
}

// The clock and the AppState spy must be in place before the adapter loads, because loading it
// reads the time and adds the state listener. That is why it is required here, while the import at
// the top brings in types alone.
beforeAll(() => {
  jest.useFakeTimers({ now: START });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: jest.fn() };
  });
  push = (require('./push') as { push: PushAdapter }).push;
});

afterAll(() => jest.useRealTimers());

describe('the push adapter', () => {
  let presses: NotificationPress[];
  let stop: () => void;

  beforeEach(() => {
    presses = [];
    stop = push.onPress((press) => presses.push(press));
    setAppState('active');
  });

  // The adapter keeps its listeners in a set that outlives a test. A callback left behind would
  // push into the same presses variable, and the next test would see each press twice.
  afterEach(() => stop());

  it.each([
    ['a push message', { type: 'push' }, true],
    ['one of the app own notifications', { channelId: 'default' }, false],
  ])('tells a press on %s from the others', (_c, trigger, fromPush) => {
    // beforeEach has just made the app active; without waiting out the 1000 ms, inForeground would
    // be false.
    jest.advanceTimersByTime(5000);
    deliverResponse(response(notification(trigger, { displayId: '1042' }, `id-${fromPush}`)));
    expect(presses).toEqual([
      { fromPush, inForeground: true, title: 'Ticket #1042', displayId: '1042' },
    ]);
  });

  // The first press finds the state 'background'. The second comes 300 ms after the return, within
  // the grace period, and the third at 1300 ms, past it.
  it('counts a press that brought the app back as pressed in the background', () => {
    setAppState('background');
    deliverResponse(response(notification(null, {}, 'back-1')));
    setAppState('active');
    jest.advanceTimersByTime(300);
    deliverResponse(response(notification(null, {}, 'back-2')));
    jest.advanceTimersByTime(1000);
    deliverResponse(response(notification(null, {}, 'back-3')));
    expect(presses.map((press) => press.inForeground)).toEqual([false, false, true]);
  });

  it('reports a press once, and not a press on another action', () => {
    const once = response(notification(null, {}, 'twice'));
    deliverResponse(once);
    deliverResponse(once);
    // The action is checked before the press is recorded, so 'reply' is dropped whatever its id.
    deliverResponse(response(notification(null, {}, 'other'), 'reply'));
    expect(presses).toHaveLength(1);
  });

  it('gives the press that started the app once, in the background, and not again as an event', () => {
    const launch = response(notification({ type: 'push' }, { displayId: 7 }, 'launch'));
    expo.getLastNotificationResponse.mockReturnValueOnce(launch);
    expect(push.takeLaunchPress()).toEqual({
      fromPush: true,
      inForeground: false,
      title: 'Ticket #1042',
      displayId: 7,
    });
    expect(expo.clearLastNotificationResponse).toHaveBeenCalled();
    // takeLaunchPress has already recorded 'launch:1', so the same response arriving as an event
    // is ignored. The second take then gets the mock's default null.
    deliverResponse(launch);
    expect(push.takeLaunchPress()).toBeNull();
    expect(presses).toEqual([]);
  });

  it('reports push messages only, not the notifications that the app shows itself', () => {
    const messages: unknown[] = [];
    push.onMessage((message, inForeground) => messages.push([message, inForeground]));
    // Every onMessage call adds a subscription of its own, so the newest recorded call belongs to
    // this test.
    const [listener] = expo.addNotificationReceivedListener.mock.calls.at(-1) ?? [];
    listener?.(notification({ type: 'push' }, { displayId: '1042', other: 'x' }));
    listener?.(notification({ channelId: 'default' }, { displayId: '1042' }));
    // The member `other` is gone because the adapter copies just displayId. The foreground flag is
    // true without any wait: messages go by the current state and skip the grace period.
    expect(messages).toEqual([
      [{ notification: { title: 'Ticket #1042', body: 'B' }, data: { displayId: '1042' } }, true],
    ]);
  });

  it.each([
    ['a push message in the foreground', { type: 'push' }, 'active', false],
    ['a push message in the background', { type: 'push' }, 'background', true],
    ['the app own notification', { channelId: 'default' }, 'active', true],
  ] as const)('presents %s fully or not at all', async (_c, trigger, state, shown) => {
    setAppState(state);
    // Like the response listener, the handler is set once, while the adapter loads.
    const [handler] = expo.setNotificationHandler.mock.calls[0] ?? [];
    const behavior = await handler?.handleNotification(notification(trigger, {}));
    expect(behavior).toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: shown,
      priority: 'high',
    });
  });

  it('creates the channel and shows a notification on the channel it returns', async () => {
    const channel = { id: 'default', name: 'Default Channel', importance: 'high' as const };
    await expect(push.createChannel({ ...channel, sound: 'default', vibrate: true })).resolves.toBe(
      'default',
    );
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Default Channel',
      importance: 6,
      sound: 'default',
      enableVibrate: true,
    });
    await push.showNotification({
      channelId: 'default',
      title: 'T',
      body: 'B',
      sound: 'default',
      data: { displayId: '1042' },
    });
    expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'T',
        body: 'B',
        data: { displayId: '1042' },
        sound: 'default',
        priority: 'high',
      },
      trigger: { channelId: 'default' },
    });
  });

  // An iOS status outranks the general one: 'granted' with 3 is provisional, and 'denied' with 0
  // is notDetermined. Answers without it go by the general status.
  it.each([
    [{ status: 'granted' }, 'authorized'],
    [{ status: 'denied' }, 'denied'],
    [{ status: 'undetermined' }, 'notDetermined'],
    [{ status: 'granted', ios: { status: 3 } }, 'provisional'],
    [{ status: 'denied', ios: { status: 0 } }, 'notDetermined'],
  ])('reads the permission answer %j as %s', async (answer, permission) => {
    expo.requestPermissionsAsync.mockResolvedValueOnce(
      answer as unknown as Notifications.NotificationPermissionsStatus,
    );
    await expect(push.requestPermission()).resolves.toBe(permission);
  });

  it('refuses a push token that is not a text', async () => {
    expo.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-1' });
    await expect(push.getToken()).resolves.toBe('fcm-1');
    expo.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'web', data: {} });
    await expect(push.getToken()).rejects.toThrow('not a text');
  });
});
