/*
 * Tests how CapacitorPushService turns plugin events into the service's own events. Payloads
 * shaped like those of iOS and Android are fired through a fake plugin; the service reads them
 * with notificationOf and hands id, title and message to the handlers that listenToAll attached.
 * The second suite covers registration, errors, the order of the set-up steps and the permission
 * query. Each test builds its own fake, so listeners and recorded steps are not shared.
 */
import type { PermissionState } from '@capacitor/core';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { CapacitorPushService, PushEvents, type PushNotification } from './push.port';

type PluginEvent =
  | 'pushNotificationReceived'
  | 'pushNotificationActionPerformed'
  | 'registration'
  | 'registrationError';

/** The part of the push plugin that the adapter uses, with a way to fire its events. */
function fakePlugin({ permission = 'granted' as PermissionState, failing = '' } = {}) {
  const listeners = new Map<string, ((payload: unknown) => void)[]>();
  const steps: string[] = [];
  // Makes one plugin method; its name is recorded when the service calls it, not here. Recording
  // comes before the throw, so a failing step is itself in `steps`, while the steps after it are
  // missing.
  const step = (name: string) => async () => {
    steps.push(name);
    if (name === failing) throw new Error(`${name} failed`);
    return { receive: permission };
  };
  const plugin = {
    checkPermissions: step('checkPermissions'),
    requestPermissions: step('requestPermissions'),
    register: step('register'),
    removeAllDeliveredNotifications: step('removeAllDeliveredNotifications'),
    // The payload is typed unknown, so a test can fire incomplete payloads that the plugin's types
    // would forbid. Listeners add up per event, and the handle's `remove` does nothing, as the
    // service does not keep the handle.
    addListener: async (event: string, listener: (payload: unknown) => void) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: async () => undefined };
    },
  };
  return {
    push: new CapacitorPushService(plugin as unknown as PushNotificationsPlugin),
    steps,
    fire: (event: PluginEvent, payload: unknown) =>
      listeners.get(event)?.forEach((listener) => listener(payload)),
  };
}

/**
 * Returns the live array, which fills as events are fired later. For 'notification' the service
 * attaches two plugin listeners, one for arrivals and one for taps, so a single handler here hears
 * both.
 */
function listenToAll(push: CapacitorPushService) {
  const heard: [keyof PushEvents, unknown][] = [];
  for (const event of ['notification', 'registration', 'error'] as const) {
    push.on(event, (payload) => heard.push([event, payload]));
  }
  return heard;
}

/**
 * init returns void, so a test has no promise to await; by the time this timer fires, the promise
 * steps over the fake have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** What iOS hands over for an alert push, in front and on a tap alike (the request's content). */
const IOS_NOTIFICATION = {
  id: 'C6E4A1F0-2B9D-4C57-9E3A-5D1F0B7A9C21',
  title: 'Keynote moved',
  subtitle: '',
  badge: 1,
  body: 'Now in Hall A',
  data: { aps: { alert: { title: 'Keynote moved', body: 'Now in Hall A' }, sound: 'default' } },
};
/** The keys that FCM adds to the data of a notification tapped in Android's tray. */
const ANDROID_TRAY_KEYS = {
  from: '123456789012',
  collapse_key: 'org.orvex2019.companion',
  'google.sent_time': 1570352400000,
  'google.ttl': 2419200,
};
/**
 * Wraps a notification as the plugin does for a tap; the service takes out `notification` and
 * ignores `actionId`.
 */
const tapped = (notification: object) => ({ actionId: 'tap', notification });
const KEYNOTE = { title: 'Keynote moved', message: 'Now in Hall A' };

describe('CapacitorPushService notifications', () => {
  // Each text is the first non-empty string among its sources: `title`, then data.title; `body`,
  // then data.body, then data.message. In the WordPress tray row both fields are absent, so
  // data.title and data.message are used. For the iOS alert of a text alone, the title '' is
  // skipped, the data has no title key, and the result falls back to ''. The number 42 and the
  // object are not strings, so both texts end empty.
  it.each<[string, PluginEvent, unknown, PushNotification]>([
    [
      'iOS, in front',
      'pushNotificationReceived',
      IOS_NOTIFICATION,
      { id: IOS_NOTIFICATION.id, ...KEYNOTE },
    ],
    [
      'iOS, tapped',
      'pushNotificationActionPerformed',
      tapped(IOS_NOTIFICATION),
      { id: IOS_NOTIFICATION.id, ...KEYNOTE },
    ],
    [
      'iOS, an alert of a text alone',
      'pushNotificationReceived',
      {
        ...IOS_NOTIFICATION,
        title: '',
        body: 'Bus at 19:00',
        data: { aps: { alert: 'Bus at 19:00' } },
      },
      { id: IOS_NOTIFICATION.id, title: '', message: 'Bus at 19:00' },
    ],
    [
      'Android, in front',
      'pushNotificationReceived',
      { id: '0:1570352400%a1b2', data: {}, title: 'Keynote moved', body: 'Now in Hall A' },
      { id: '0:1570352400%a1b2', ...KEYNOTE },
    ],
    [
      'Android, tapped in the tray, from a WordPress push server',
      'pushNotificationActionPerformed',
      tapped({
        id: '0:1570352400%a1b2',
        data: { ...ANDROID_TRAY_KEYS, title: 'Keynote moved', message: 'Now in Hall A' },
      }),
      { id: '0:1570352400%a1b2', ...KEYNOTE },
    ],
    [
      'Android, tapped in the tray, with FCM data keys',
      'pushNotificationActionPerformed',
      tapped({
        id: '0:1570352400%a1b2',
        data: { ...ANDROID_TRAY_KEYS, title: 'Keynote moved', body: 'Now in Hall A' },
      }),
      { id: '0:1570352400%a1b2', ...KEYNOTE },
    ],
    [
      'Android, a data message in front',
      'pushNotificationReceived',
      { id: '0:1570352400%c3d4', data: { title: 'Keynote moved', message: 'Now in Hall A' } },
      { id: '0:1570352400%c3d4', ...KEYNOTE },
    ],
    [
      'Android, tapped in the tray, without texts',
      'pushNotificationActionPerformed',
      tapped({ id: '0:1570352400%e5f6', data: ANDROID_TRAY_KEYS }),
      { id: '0:1570352400%e5f6', title: '', message: '' },
    ],
    [
      'data that are not texts',
      'pushNotificationReceived',
      { id: '7', data: { title: 42, message: { text: 'Now in Hall A' } } },
      { id: '7', title: '', message: '' },
    ],
    [
      'no id and no data',
      'pushNotificationReceived',
      { title: 'Keynote moved', body: 'Now in Hall A' },
      { id: undefined, ...KEYNOTE },
    ],
  ])('reads %s', (_, pluginEvent, payload, expected) => {
    const { push, fire } = fakePlugin();
    const heard = listenToAll(push);
    fire(pluginEvent, payload);
    // One entry is expected, so an arrival must not also count as a tap. toEqual ignores keys
    // whose value is undefined, so the row without an id would also match a result that lacks the
    // key.
    expect(heard).toEqual([['notification', expected]]);
  });
});

describe('CapacitorPushService', () => {
  it.each<[PluginEvent, unknown, keyof PushEvents, unknown]>([
    ['registration', { value: 'fcm-token-1' }, 'registration', { registrationId: 'fcm-token-1' }],
    ['registrationError', { error: 'APNs unreachable' }, 'error', 'APNs unreachable'],
  ])('delivers the plugin event %s %j as %s only', (pluginEvent, payload, event, expected) => {
    const { push, fire } = fakePlugin();
    const heard = listenToAll(push);
    fire(pluginEvent, payload);
    expect(heard).toEqual([[event, expected]]);
  });

  // Either clearBadge or clearNotifications adds the clearing step; the other keys change nothing
  // here. Comparing the whole of `steps` also fixes the order, so registering before asking would
  // fail.
  it.each<[string, Record<string, true>, string[]]>([
    ['Windows', {}, ['requestPermissions', 'register']],
    [
      'iOS',
      { alert: true, badge: true, sound: true, clearBadge: true },
      ['requestPermissions', 'register', 'removeAllDeliveredNotifications'],
    ],
    [
      'Android',
      { forceShow: true, clearNotifications: true, sound: true, clearBadge: true, vibrate: true },
      ['requestPermissions', 'register', 'removeAllDeliveredNotifications'],
    ],
  ])('sets up %s push by asking permission, then registering', async (_, options, steps) => {
    const plugin = fakePlugin();
    plugin.push.init(options);
    await settle();
    expect(plugin.steps).toEqual(steps);
  });

  it('registers even when the user refuses notifications', async () => {
    // init does not look at the result of requestPermissions, so 'denied' does not stop the chain;
    // a rejection would.
    const plugin = fakePlugin({ permission: 'denied' });
    plugin.push.init({});
    await settle();
    expect(plugin.steps).toContain('register');
  });

  it.each(['requestPermissions', 'register', 'removeAllDeliveredNotifications'])(
    'hands a failing %s to the error handlers',
    async (failing) => {
      const { push } = fakePlugin({ failing });
      push.init({ clearBadge: true });
      // Attaching after init works because the fake's rejection reaches init's catch in a later
      // microtask, when `on` has already stored the error handler. If the test waited for settle
      // before this line, the error would go to an empty list and be lost.
      const heard = listenToAll(push);
      await settle();
      expect(heard).toEqual([['error', new Error(`${failing} failed`)]]);
    },
  );

  it.each<[PermissionState, boolean]>([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
    ['prompt-with-rationale', false],
  ])('reports permission %s as enabled: %s', async (permission, isEnabled) => {
    expect(await fakePlugin({ permission }).push.hasPermission()).toEqual({ isEnabled });
  });
});
