/*
 * Checks both ways the modal controller is found, through Angular's test injector: built in a
 * child environment when the root has none, or taken from the root.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonic } from '../app/ionic-providers';
import { ModalControllers } from './modal-controllers';

@Injectable({ providedIn: 'root' })
class RootService {}

describe('ModalControllers', () => {
  it("makes one controller on first use under the app's Ionic set-up, resolving from the root", async () => {
    TestBed.configureTestingModule({ providers: [provideIonic({})] });
    // The null default turns a missing provider into null instead of a throw, which proves the
    // next steps build the controller.
    expect(TestBed.inject(ModalController, null)).toBeNull();
    const controllers = TestBed.inject(ModalControllers);
    const controller = await controllers.get();
    expect(controller).toBeInstanceOf(ModalController);
    expect(await controllers.get()).toBe(controller);
    // Getting the same RootService instance shows that the controller's environment inherits from
    // the root.
    expect(controller['environmentInjector'].get(RootService)).toBe(TestBed.inject(RootService));
  });

  it("takes the root's own controller when it has one", async () => {
    const own = { create: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: own }] });
    expect(await TestBed.inject(ModalControllers).get()).toBe(own);
  });
});
