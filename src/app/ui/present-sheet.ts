import type { ModalOptions } from '@ionic/angular';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * Presents `component` as a modal sheet with its parameters. The sheet's dialog is named `title`,
 * after the sheet's own title, so that a screen reader announces it by name.
 */
export async function presentSheet(
  modalCtrl: ModalController,
  component: ModalOptions['component'],
  title: string,
  componentProps: Record<string, unknown>,
): Promise<HTMLIonModalElement> {
  const sheet = await modalCtrl.create({
    component,
    componentProps,
    htmlAttributes: { 'aria-label': title },
  });
  await sheet.present();
  return sheet;
}
