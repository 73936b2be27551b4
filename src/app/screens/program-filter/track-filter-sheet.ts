import type { ModalController } from '@ionic/angular/modal-controller';
import { presentSheet, sheetAnswer } from '../../ui/present-sheet';

/**
 * Opens the track filter sheet with the opener's excluded track ids. Settles with the ids that
 * "Done" handed back, an empty list included, or with nothing when the sheet closed otherwise.
 */
export async function chooseExcludedTracks(
  modalCtrl: ModalController,
  excludedIDs: readonly unknown[],
): Promise<number[] | undefined> {
  const sheet = await presentSheet(
    modalCtrl,
    () => import('./program-filter.page').then((m) => m.ProgramFilterPage),
    'Theme Picker',
    { excludedIDs },
  );
  const excluded = await sheetAnswer<unknown>(sheet);
  return Array.isArray(excluded) ? excluded : undefined;
}
