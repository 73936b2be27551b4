/*
 * Runs presentSheet and sheetAnswer against a hand-made modal controller that records the options
 * of each sheet and counts the presentations. The load functions are counted too, so the tests can
 * tell a sheet that was refused early from one that was loaded and then not shown.
 */
import type { ModalOptions } from '@ionic/angular';
import type { ModalController } from '@ionic/angular/modal-controller';
import { presentSheet, sheetAnswer } from './present-sheet';

/**
 * Stands for a sheet's component; it is compared by identity and is not rendered.
 */
class Sheet {}

/** A presenter whose sheets record their presentation and close as `closing` says. */
function presenter(closing: { will: unknown; did: unknown } = { will: undefined, did: undefined }) {
  const made: ModalOptions[] = [];
  let presentations = 0;
  // presentSheet keeps its state by controller, so a new object for each test starts with nothing
  // under way.
  const modalCtrl = {
    create: async (options: ModalOptions) => {
      made.push(options);
      return {
        present: async () => void presentations++,
        onWillDismiss: async () => ({ data: closing.will }),
        onDidDismiss: async () => ({ data: closing.did }),
      };
    },
  } as unknown as ModalController;
  return { modalCtrl, made, presentations: () => presentations };
}

describe('presentSheet', () => {
  it('loads the sheet, makes it with its parameters, names its dialog after the title, and presents it', async () => {
    const { modalCtrl, made, presentations } = presenter();
    const load = vi.fn(async () => Sheet);

    const presented = await presentSheet(modalCtrl, load, 'Demo Booth', { Booth: { pcode: 'D1' } });
    expect(made).toEqual([
      {
        component: Sheet,
        componentProps: { Booth: { pcode: 'D1' } },
        htmlAttributes: { 'aria-label': 'Demo Booth' },
      },
    ]);
    expect(presented).toBeDefined();
    expect([load.mock.calls.length, presentations()]).toEqual([1, 1]);
  });

  it('loads and presents one sheet for calls that come while one is coming in, and another after it', async () => {
    const { modalCtrl, presentations } = presenter();
    const load = vi.fn(async () => Sheet);
    // The three calls start in the same turn. "Demo Booth" is refused as well, because the guard
    // is for any sheet at this controller and does not look at the title.
    const burst = await Promise.all(
      ['Poster', 'Poster', 'Demo Booth'].map((title) => presentSheet(modalCtrl, load, title, {})),
    );
    // Refused calls settle with undefined, which the filter removes.
    expect(burst.filter(Boolean)).toHaveLength(1);
    expect([load.mock.calls.length, presentations()]).toEqual([1, 1]);
    // The burst has settled, so the guard is free again and the same title is loaded and presented
    // a second time.
    await presentSheet(modalCtrl, load, 'Poster', {});
    expect([load.mock.calls.length, presentations()]).toEqual([2, 2]);
  });

  it('rejects when the sheet cannot be loaded, and opens the next tap', async () => {
    const { modalCtrl, presentations } = presenter();
    // The load fails while the options for create are being put together, so no sheet is made or
    // presented.
    const offline = async () => Promise.reject(new Error('chunk not loaded'));
    await expect(presentSheet(modalCtrl, offline, 'Poster', {})).rejects.toThrow(
      'chunk not loaded',
    );
    expect(presentations()).toBe(0);
    // The failed opening has to release the guard as it ends; otherwise this call would settle
    // with nothing and the count would stay 0.
    await presentSheet(modalCtrl, async () => Sheet, 'Poster', {});
    expect(presentations()).toBe(1);
  });
});

describe('sheetAnswer', () => {
  it('is what the sheet hands back as it starts to close, and nothing for a sheet not opened', async () => {
    // The two closing events carry different data, so the answer shows which one was read: [3, 10]
    // comes as the sheet starts to close, "too late" after it has closed.
    const { modalCtrl } = presenter({ will: [3, 10], did: 'too late' });
    const sheet = await presentSheet(modalCtrl, async () => Sheet, 'Theme Picker', {});
    expect(await sheetAnswer(sheet)).toEqual([3, 10]);
    expect(await sheetAnswer(undefined)).toBeUndefined();
  });
});
