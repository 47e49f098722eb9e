import { logFailure } from './log';

/**
 * Ionic's overlay controllers, each loaded on first use: they bring the code of their elements (modal, alert,
 * toast, action sheet), which the loading and home screens do not need to show.
 */
export const overlayControllers = {
  modal: () => import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  alert: () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  toast: () => import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  actionSheet: () => import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
};

/** Fetches them all ahead of use, so that they are at hand if the network goes away later. */
export function preloadOverlayControllers(): void {
  for (const load of Object.values(overlayControllers)) {
    load().catch((error) => logFailure(error, 'Overlays', 'preload'));
  }
}
