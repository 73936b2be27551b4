import type { ModalOptions } from '@ionic/angular';
import type { ModalController } from '@ionic/angular/modal-controller';
import { Opening } from './opening';

/** The sheet opening at each presenter: one at a time, whichever screen asks. */
const openings = new WeakMap<ModalController, Opening>();

/**
 * Presents `component` as a modal sheet with its parameters. The sheet's dialog is named `title`,
 * after the sheet's own title, so that a screen reader announces it by name. While a sheet is
 * coming in, further sheets are not opened: taps a few milliseconds apart open one sheet, and
 * then the call settles with nothing.
 */
export async function presentSheet(
  modalCtrl: ModalController,
  component: ModalOptions['component'],
  title: string,
  componentProps: Record<string, unknown>,
): Promise<HTMLIonModalElement | undefined> {
  let opening = openings.get(modalCtrl);
  if (!opening) openings.set(modalCtrl, (opening = new Opening()));
  return opening.open(
    'sheet',
    () => modalCtrl.create({ component, componentProps, htmlAttributes: { 'aria-label': title } }),
    (sheet) => sheet.present(),
  );
}
