import { Injectable, inject } from '@angular/core';
import type { ToastOptions } from '@ionic/angular';
import { friendlyErrorText, isNoConnection } from './friendly-error';
import { InternetcheckerProvider } from './internetchecker.provider';
import { LoadingOverlay } from './loading-overlay';
import { OverlayControllers } from './overlay-controllers';

/** How every screen tells the user what is going on: the loading overlay, toasts and alerts. */
@Injectable({ providedIn: 'root' })
export class FeedbackuiProvider {
  private readonly overlays = inject(OverlayControllers);
  private readonly internetChecker = inject(InternetcheckerProvider);
  private readonly loading = new LoadingOverlay(this.overlays);

  async showAlert(title: string, text: string): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: title,
      message: text,
      buttons: ['OK'],
    });
    await alert.present();
  }

  async presentToast(message: string, position: ToastOptions['position'] = 'top'): Promise<void> {
    const toasts = await this.overlays.toasts();
    const toast = await toasts.create({ message, duration: 4000, position });
    await toast.present();
  }

  /** Shows the shared overlay; pair every call with one `disMissLoading`. */
  presentLoading(): void {
    this.loading.present();
  }

  /** Resolves once the overlay is gone (at once while other calls still hold it). */
  disMissLoading(): Promise<void> {
    return this.loading.dismiss();
  }

  /** One toast for a failed call; a missing connection also offers the network settings. */
  async showFriendlyError(failure: unknown): Promise<void> {
    const shown = [this.presentToast(friendlyErrorText(failure))];
    if (isNoConnection(failure)) {
      shown.push(this.internetChecker.showNetworkAlert());
    }
    await Promise.all(shown);
  }
}
