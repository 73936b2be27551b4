import type { ModalOptions } from '@ionic/angular';
import type { ModalController } from '@ionic/angular/modal-controller';
import { presentSheet } from './present-sheet';

class Sheet {}

describe('presentSheet', () => {
  it('makes the sheet with its parameters, names its dialog after the title, and presents it', async () => {
    const made: ModalOptions[] = [];
    const sheet = { presented: false, present: async () => void (sheet.presented = true) };
    const modalCtrl = {
      create: async (options: ModalOptions) => {
        made.push(options);
        return sheet;
      },
    } as unknown as ModalController;

    const presented = await presentSheet(modalCtrl, Sheet, 'Demo Booth', {
      Booth: { pcode: 'D1' },
    });
    expect(made).toEqual([
      {
        component: Sheet,
        componentProps: { Booth: { pcode: 'D1' } },
        htmlAttributes: { 'aria-label': 'Demo Booth' },
      },
    ]);
    expect(presented).toBe(sheet);
    expect(sheet.presented).toBe(true);
  });

  it('presents one sheet for calls that come while one is coming in, and another after it', async () => {
    let presentations = 0;
    const modalCtrl = {
      create: async () => ({ present: async () => void presentations++ }),
    } as unknown as ModalController;
    const burst = await Promise.all(
      ['Poster', 'Poster', 'Demo Booth'].map((title) => presentSheet(modalCtrl, Sheet, title, {})),
    );
    expect(burst.filter(Boolean)).toHaveLength(1);
    expect(presentations).toBe(1);
    await presentSheet(modalCtrl, Sheet, 'Poster', {});
    expect(presentations).toBe(2);
  });
});
