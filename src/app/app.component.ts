import { Component, inject } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';
import { NavService } from '../providers/nav.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app>
    <ion-router-outlet [swipeGesture]="false" (stackDidChange)="nav.stackChanged($event)" />
  </ion-app>`,
})
export class AppRootComponent {
  protected readonly nav = inject(NavService);
}
