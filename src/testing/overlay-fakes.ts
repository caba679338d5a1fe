/*
 * Builds three independent fake overlay controllers and the Angular providers that put them, with
 * a fake settings opener, behind the real injection tokens. A test adds `providers` to its
 * TestBed, then holds, releases or inspects the same controller objects through the returned
 * fields.
 */
import { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { SETTINGS_OPENER } from '../platform/settings-opener';
import { FakeSettingsOpener } from '../platform/settings-opener.fake';
import { FakeOverlayController } from './fake-overlays';

/** Fake loading, toast and alert controllers behind the real FeedbackuiProvider. */
export function overlayFakes() {
  const loading = new FakeOverlayController();
  const toasts = new FakeOverlayController();
  const alerts = new FakeOverlayController();
  const providers: Provider[] = [
    { provide: LoadingController, useValue: loading },
    { provide: ToastController, useValue: toasts },
    { provide: AlertController, useValue: alerts },
    { provide: SETTINGS_OPENER, useValue: new FakeSettingsOpener() },
  ];
  return {
    providers,
    loading,
    toasts,
    alerts,
    // Read afresh on each call, so it covers toasts created since, in creation order and including
    // dismissed ones.
    toastTexts: () => toasts.created.map((t) => t.options['message']),
  };
}
