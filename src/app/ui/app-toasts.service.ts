import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** The short toasts that more than one screen shows: failures, and a copied link. */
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

  /** A share that copied the address, in a browser without a share sheet. */
  presentLinkCopiedToast(): Promise<void> {
    return this.present('Link copied.', 'middle');
  }

  private async present(message: string, position: 'top' | 'middle'): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 2000, position });
    await toast.present();
  }
}
