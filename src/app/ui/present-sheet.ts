import type { Type } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { Opening } from './opening';

/**
 * A sheet's component, loaded as `() => import('…').then((m) => m.Page)`: every sheet's code comes
 * with its first opening, in a chunk of its own, and never with the screen that opens it.
 */
export type SheetLoader = () => Promise<Type<unknown>>;

/** The sheet opening at each presenter: one at a time, whichever screen asks. */
const openings = new WeakMap<ModalController, Opening>();

/**
 * Loads and presents a sheet with its parameters. The sheet's dialog is named `title`, after the
 * sheet's own title, so that a screen reader announces it by name. While a sheet is coming in,
 * its code included, further sheets are not opened: taps a few milliseconds apart open one sheet,
 * and then the call settles with nothing.
 */
export async function presentSheet(
  modalCtrl: ModalController,
  load: SheetLoader,
  title: string,
  componentProps: Record<string, unknown>,
): Promise<HTMLIonModalElement | undefined> {
  let opening = openings.get(modalCtrl);
  if (!opening) openings.set(modalCtrl, (opening = new Opening()));
  return opening.open(
    'sheet',
    async () =>
      modalCtrl.create({
        component: await load(),
        componentProps,
        htmlAttributes: { 'aria-label': title },
      }),
    (sheet) => sheet.present(),
  );
}

/**
 * What a presented sheet hands back, once it starts to close: the opener applies it while the
 * sheet slides away, so the list under it is already the new one when it is uncovered.
 */
export async function sheetAnswer<T>(
  sheet: HTMLIonModalElement | undefined,
): Promise<T | undefined> {
  if (!sheet) return undefined;
  const { data } = await sheet.onWillDismiss<T>();
  return data;
}
