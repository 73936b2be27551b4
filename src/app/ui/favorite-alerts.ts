import type { AlertController } from '@ionic/angular';
import type { FavoritesStore } from '../core/favorites/favorites.store';

/**
 * Adds a talk to the favourites unless it is one already, then says which it was in an alert
 * whose "OK" runs `onOk`. A store failure rejects before any alert is shown.
 */
export async function addFavoriteWithAlert(
  user: FavoritesStore,
  alertCtrl: AlertController,
  title: string,
  onOk: () => void = () => undefined,
): Promise<void> {
  const isFavorite = await user.hasFavorite(title);
  if (!isFavorite) await user.addFavorite(title);
  const message = isFavorite ? 'Already in favorites!' : 'Added to favorites!';
  const alert = await alertCtrl.create({
    message,
    buttons: [{ text: 'OK', handler: onOk }],
    // The alert has no title, so its message names the dialog for screen readers.
    htmlAttributes: { 'aria-label': message },
  });
  await alert.present();
}
