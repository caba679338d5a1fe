/*
 * Builds the application's outer frame and sets the start-up going as soon as that frame is
 * created. The services and menu ids are protected rather than private, so the template can read
 * them.
 */
import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { NavService } from '../core/navigation/nav.service';
import { PushRouting } from './push-routing';
import { MENU_IDS, SideMenuState } from './menus/side-menu-state';
import { SideMenuComponent } from './menus/side-menu.component';
import { StartUp } from './start-up';

/** The app's root: the page stack beside the side menus. It starts the app as it is created. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonSplitPane, IonRouterOutlet, SideMenuComponent],
  templateUrl: './app.component.html',
})
export class AppRootComponent {
  protected readonly nav = inject(NavService);
  protected readonly menus = inject(SideMenuState);
  protected readonly push = inject(PushRouting);
  protected readonly menuIds = MENU_IDS;

  constructor() {
    // A constructor cannot wait for a promise, so start-up runs on while the frame is drawn.
    void inject(StartUp).start();
  }
}
