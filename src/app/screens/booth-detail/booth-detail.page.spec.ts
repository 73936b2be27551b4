/*
 * Drives the booth sheet without a real modal: openSheet makes the page, hands it a record the way
 * the modal does and returns it with a log of its dismiss calls.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Booth } from '../../core/feeds/feed-types';
import { BoothDetailPage } from './booth-detail.page';

/** The sheet as the modal makes it, with its dismissals. */
function openSheet(booth: Booth) {
  // Holds the argument list of each dismiss call, so that a call without arguments shows up as an
  // empty list.
  const dismissals: unknown[][] = [];
  const modalCtrl = {
    dismiss: async (...args: unknown[]) => {
      dismissals.push(args);
      return true;
    },
  };
  TestBed.configureTestingModule({
    providers: [{ provide: ModalController, useValue: modalCtrl }],
  });
  // The page exists before it has its booth; Object.assign then assigns normally, which runs the
  // Booth setter.
  const sheet = TestBed.runInInjectionContext(() => new BoothDetailPage());
  // The modal hands its parameters over as fields, by their keys.
  Object.assign(sheet, { Booth: booth });
  return { sheet, dismissals };
}

describe('BoothDetailPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the record it is given, unchanged', () => {
    const booth: Booth = { pcode: 'D1', Title: 'SkyLens', Abstract: null };
    const { sheet } = openSheet(booth);
    expect(sheet.b).toBe(booth);
    expect(booth).toEqual({ pcode: 'D1', Title: 'SkyLens', Abstract: null });
  });

  it('closes without a result', () => {
    const { sheet, dismissals } = openSheet({});
    sheet.dismiss();
    expect(dismissals).toEqual([[]]);
  });
});
