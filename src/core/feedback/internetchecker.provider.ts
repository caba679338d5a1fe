import { Injectable, inject } from '@angular/core';
import { SETTINGS_OPENER } from '../../platform/settings-opener';
import { OverlayControllers } from './overlay-controllers';

const OPEN_SETTINGS = 'open-settings';

/** The alert that sends the user to the network settings when a call found no connection. */
@Injectable({ providedIn: 'root' })
export class InternetcheckerProvider {
  private readonly overlays = inject(OverlayControllers);
  private readonly settingsOpener = inject(SETTINGS_OPENER);

  async showNetworkAlert(): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: 'No Internet Connection',
      message: 'Please check your internet connection.',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Open Settings', role: OPEN_SETTINGS },
      ],
    });
    // The settings open only once the alert is gone, so it is not left over them.
    alert.onDidDismiss().then(({ role }) => {
      if (role === OPEN_SETTINGS) {
        return this.showSettings();
      }
      return undefined;
    });
    await alert.present();
  }

  /** Opening the settings is a convenience; a phone that refuses leaves nothing to report. */
  showSettings(): Promise<void> {
    return this.settingsOpener.openNetworkSettings().catch(() => undefined);
  }
}
