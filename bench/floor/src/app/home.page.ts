/*
 * Shows a fixed list of twenty labelled rows under a title bar, with no requests and no state that
 * changes.
 */
import { Component } from '@angular/core';
import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
  template: `
    <ion-header><ion-toolbar><ion-title>Home</ion-title></ion-toolbar></ion-header>
    <ion-content>
      <ion-list>
        @for (item of items; track item) {
          <ion-item><ion-label>{{ item }}</ion-label></ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class HomePage {
  /**
   * The index starts at 0, so the labels run from "Item 1" to "Item 20"; each is distinct, as
   * `track item` needs.
   */
  readonly items = Array.from({ length: 20 }, (_, i) => `Item ${i + 1}`);
}
