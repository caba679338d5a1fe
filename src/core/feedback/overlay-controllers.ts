import { DestroyRef, Injectable, Injector, ProviderToken, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import { ModalControllers } from '../../platform/modal-controllers';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * Ionic's overlay controllers, loaded on first use: alerts, action sheets, toasts, loading
 * overlays and modals are never needed to draw the first screen, so their code stays out of start-up.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);
  private readonly modalControllers = inject(ModalControllers);
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  alerts(): Promise<AlertController> {
    return this.load(import('@ionic/angular/alert-controller').then((m) => m.AlertController));
  }

  actionSheets(): Promise<ActionSheetController> {
    return this.load(
      import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
    );
  }

  toasts(): Promise<ToastController> {
    return this.load(import('@ionic/angular/toast-controller').then((m) => m.ToastController));
  }

  loadings(): Promise<LoadingController> {
    return this.load(import('@ionic/angular/loading-controller').then((m) => m.LoadingController));
  }

  modals(): Promise<ModalController> {
    return this.whileAlive(this.modalControllers.get());
  }

  private load<T>(token: Promise<ProviderToken<T>>): Promise<T> {
    // Taken from the injector in the turn that checks the app is still there.
    return this.whileAlive(
      token.then((loaded) => (this.destroyed ? (undefined as T) : this.injector.get(loaded))),
    );
  }

  /** `loading`'s outcome, or, if the app went away meanwhile, none: nothing is left to show it on. */
  private whileAlive<T>(loading: Promise<T>): Promise<T> {
    const never = new Promise<never>(() => undefined);
    return loading.then(
      (loaded) => (this.destroyed ? never : loaded),
      (failure: unknown) => (this.destroyed ? never : Promise.reject(failure)),
    );
  }
}
