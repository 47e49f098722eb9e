import { Injectable, Type, inject } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular';

/**
 * Full-screen dialogs and confirmation alerts for every screen. Dialogs leave only through their own
 * controls (no backdrop, Escape or back button); an alert's backdrop counts as its cancelling button.
 */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);

  /** Opens a dialog with its parameters; `presented` completes once it is on screen, `dismissed` with its value. */
  async open(component: Type<unknown>, componentProps: Record<string, unknown> = {}): Promise<unknown> {
    const modal = await this.modals.create({
      component,
      componentProps,
      cssClass: 'full-screen',
      backdropDismiss: false,
      keyboardClose: false,
      showBackdrop: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    return data;
  }

  /** A confirmation with the cancelling button first; completes with true only for the other button. */
  async confirm(header: string, message: string, cancelText: string, okText: string): Promise<boolean> {
    let confirmed = false;
    const alert = await this.alerts.create({
      header,
      message,
      buttons: [
        { text: cancelText, role: 'cancel' },
        { text: okText, handler: () => void (confirmed = true) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return confirmed;
  }
}
