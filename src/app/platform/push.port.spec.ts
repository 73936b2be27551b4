/*
 * Tests CapacitorPushService with a fake plugin that records its calls and lets a test fire plugin
 * events by hand. fakePlugin builds the service and the fake together; listenToAll subscribes to
 * three service events and collects what arrives, so comparing the whole list also proves that
 * nothing else was delivered. Tests of init wait with settle, because init returns before its
 * asynchronous steps are done.
 */
import type { PermissionState } from '@capacitor/core';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { CapacitorPushService, PushEvents } from './push.port';

type PluginEvent = 'pushNotificationReceived' | 'registration' | 'registrationError';

/** The part of the push plugin that the adapter uses, with a way to fire its events. */
function fakePlugin({ permission = 'granted' as PermissionState, failing = '' } = {}) {
  const listeners = new Map<string, ((payload: unknown) => void)[]>();
  const steps: string[] = [];
  // The name is recorded before the failure is thrown, so a failing step still shows in `steps`.
  // The `receive` result matters to the permission calls; the other methods return it too.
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

function listenToAll(push: CapacitorPushService) {
  const heard: [keyof PushEvents, unknown][] = [];
  for (const event of ['notification', 'registration', 'error'] as const) {
    push.on(event, (payload) => heard.push([event, payload]));
  }
  return heard;
}

/**
 * A timer callback runs after the pending promise reactions, so a chain of awaits over the fake,
 * which uses no timers, has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('CapacitorPushService', () => {
  it.each<[PluginEvent, unknown, keyof PushEvents, unknown]>([
    [
      'pushNotificationReceived',
      { id: '1', data: {}, title: 'Keynote moved', body: 'Now in Hall A' },
      'notification',
      { title: 'Keynote moved', message: 'Now in Hall A' },
    ],
    ['pushNotificationReceived', { id: '2', data: {} }, 'notification', { title: '', message: '' }],
    ['registration', { value: 'fcm-token-1' }, 'registration', { registrationId: 'fcm-token-1' }],
    ['registrationError', { error: 'APNs unreachable' }, 'error', 'APNs unreachable'],
  ])('delivers the plugin event %s %j as %s only', (pluginEvent, payload, event, expected) => {
    const { push, fire } = fakePlugin();
    const heard = listenToAll(push);
    fire(pluginEvent, payload);
    expect(heard).toEqual([[event, expected]]);
  });

  // The options decide whether delivered notifications are removed: the iOS and Android rows carry
  // clearBadge and expect the third step, while the empty Windows row ends with register.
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
    // The refusal is a normal result, not an exception: requestPermissions resolves with `receive:
    // 'denied'`, and registering must go on regardless.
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
      // The handlers are attached after init and must still hear the error, since the fake's
      // rejection arrives in a later microtask.
      const heard = listenToAll(push);
      await settle();
      expect(heard).toEqual([['error', new Error(`${failing} failed`)]]);
    },
  );

  // The two prompt states mean the user still has to be asked, so they count as not enabled, just
  // like a refusal.
  it.each<[PermissionState, boolean]>([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
    ['prompt-with-rationale', false],
  ])('reports permission %s as enabled: %s', async (permission, isEnabled) => {
    expect(await fakePlugin({ permission }).push.hasPermission()).toEqual({ isEnabled });
  });
});
