/*
 * Tests the test doubles themselves, since a fake that misbehaves would let other specs pass or
 * fail for the wrong reason. Each case drives one fake through its control methods and then checks
 * what a caller would see.
 */
import { FakeDevicePlatform } from './fake-device-platform';
import { FakeExternalOpener } from './fake-external-opener';
import { FakePushService } from './fake-push-service';
import { MemoryKeyValueStore } from './memory-key-value-store';

describe('test fakes', () => {
  afterEach(() => vi.restoreAllMocks());

  it('FakeDevicePlatform holds ready() back until signalReady()', async () => {
    const device = new FakeDevicePlatform({ kind: 'ios', native: true, holdReady: true });
    let ready = false;
    void device.ready().then(() => (ready = true));
    // One microtask turn is enough for the callback above to run if `ready()` were already
    // resolved, so `false` proves that it is held.
    await Promise.resolve();
    expect(ready).toBe(false);

    device.signalReady();
    // The callback was attached before this await, so it runs first and `ready` is already true on
    // the next line.
    await device.ready();
    expect(ready).toBe(true);
    expect([device.isIOS(), device.isAndroid(), device.isNative()]).toEqual([true, false, true]);
  });

  it('MemoryKeyValueStore fails only the next call of the chosen kind', async () => {
    const storage = new MemoryKeyValueStore({ favs: '["A"]' });
    // Stores "[]" whatever was there, so a value still reading '["A"]' proves that the update
    // wrote nothing.
    const empty = () => storage.update('favs', () => [['favs', '[]']]);
    storage.failNext('set');
    // Failures are kept per kind: this read succeeds and leaves the 'set' failure waiting for the
    // update.
    expect(await storage.get('favs')).toBe('["A"]');
    await expect(empty()).rejects.toThrow();
    expect(await storage.get('favs')).toBe('["A"]');
    storage.failNext('get');
    // The update's own read uses up the 'get' failure, so the read after it works again.
    await expect(empty()).rejects.toThrow();
    await expect(storage.get('favs')).resolves.toBe('["A"]');
    await empty();
    expect(await storage.get('favs')).toBe('[]');
  });

  it('FakePushService delivers an event to its own handlers, in attachment order', () => {
    const push = new FakePushService();
    const heard: string[] = [];
    push.on('registration', ({ registrationId }) => heard.push(`first ${registrationId}`));
    push.on('registration', ({ registrationId }) => heard.push(`second ${registrationId}`));
    push.on('notification', () => heard.push('notification'));

    // The 'notification' handler must stay silent here, as handlers are kept in one list per
    // event.
    push.emit('registration', { registrationId: 'tok' });
    expect(heard).toEqual(['first tok', 'second tok']);
  });

  it('FakeExternalOpener records web addresses only', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const opener = new FakeExternalOpener();
    // The `tel:` address is refused before `launch`, the only place where the fake records.
    opener.open('tel:+4930123');
    opener.open('https://orvex.example.org/news');
    expect(opener.opened).toEqual(['https://orvex.example.org/news']);
  });
});
