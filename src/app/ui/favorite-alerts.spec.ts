/*
 * Runs addFavoriteWithAlert with the real FavoritesStore over a MemoryKeyValueStore, and with a
 * hand-made alert controller that draws nothing. Each alert's options land in a list, so the tests
 * read messages and buttons from there and press "OK" by calling its handler. The store and the
 * list are made anew by setup in each test, and the TestBed is reset after it.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertController, AlertOptions } from '@ionic/angular';
import { KeyValueStore } from '../platform/key-value-store/key-value-store.port';
import { MemoryKeyValueStore } from '../../testing/memory-key-value-store';
import { addFavoriteWithAlert } from './favorite-alerts';
import { FavoritesStore } from '../core/favorites/favorites.store';

function setup() {
  const storage = new MemoryKeyValueStore();
  TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: storage }] });
  const alerts: AlertOptions[] = [];
  const alertCtrl = {
    create: async (options: AlertOptions) => {
      alerts.push(options);
      return { present: async () => undefined };
    },
  } as unknown as AlertController;
  return { user: TestBed.inject(FavoritesStore), storage, alerts, alertCtrl };
}

describe('addFavoriteWithAlert', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('adds a new favourite once, then says it is one already', async () => {
    const { user, alerts, alertCtrl } = setup();
    const onOk = vi.fn();
    await addFavoriteWithAlert(user, alertCtrl, 'Radio pipelines', onOk);
    await addFavoriteWithAlert(user, alertCtrl, 'Radio pipelines', onOk);
    expect(await user.getFavorites()).toEqual(['Radio pipelines']);
    expect(alerts.map((a) => [a.header, a.message])).toEqual([
      [undefined, 'Added to favorites!'],
      [undefined, 'Already in favorites!'],
    ]);
    // The first alert's "OK" is left alone and the second's is pressed once, so a single call of
    // onOk also proves that showing an alert does not run it.
    const [ok] = alerts[1].buttons as { text: string; handler: () => void }[];
    expect(ok.text).toBe('OK');
    ok.handler();
    expect(onOk).toHaveBeenCalledOnce();
  });

  it('shows no alert when the store fails', async () => {
    const { user, storage, alerts, alertCtrl } = setup();
    // "X" is not a favourite yet, so the call goes on to write it; the rejection there comes
    // before alertCtrl.create, which leaves the list empty.
    storage.failNext('set');
    await expect(addFavoriteWithAlert(user, alertCtrl, 'X')).rejects.toThrow();
    expect(alerts).toEqual([]);
  });
});
