import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * Ionic's modal controller, loaded with the first modal and kept. Start-up provides none (its
 * code would ride in the start bundle), so unless the root has one it lives in an environment
 * of its own under the root's: modals, and what they inject, resolve as from the root.
 */
@Injectable({ providedIn: 'root' })
export class ModalControllers {
  private readonly root = inject(EnvironmentInjector);
  private controller: Promise<ModalController> | undefined;

  get(): Promise<ModalController> {
    this.controller ??= import('@ionic/angular/modal-controller').then(
      ({ ModalController }) =>
        this.root.get(ModalController, null) ??
        createEnvironmentInjector([ModalController], this.root).get(ModalController),
    );
    return this.controller;
  }
}
