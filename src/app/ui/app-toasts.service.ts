import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** The failure toasts that more than one screen shows. */
@Injectable({ providedIn: 'root' })
export class AppToasts {
  private readonly toastCtrl = inject(ToastController);

  /** Any failure of a calendar entry. */
  presentCalToast(): Promise<void> {
    return this.present('No calendars found. Cannot do!', 'top');
  }

  /** A share that the share sheet reported as failed. */
  presentNoShareToast(): Promise<void> {
    return this.present('Cannot share.', 'middle');
  }

  private async present(message: string, position: 'top' | 'middle'): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 2000, position });
    await toast.present();
  }
}
