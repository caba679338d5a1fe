import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

addIcons({ close });

/**
 * The title bar of a modal page: the projected title, and at its end the button that closes
 * the modal, an X unless `closeText` names it.
 */
@Component({
  selector: 'app-modal-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title><ng-content /></ion-title>
        <ion-buttons slot="end">
          @if (closeText(); as text) {
            <ion-button (click)="closeTapped.emit()">{{ text }}</ion-button>
          } @else {
            <ion-button aria-label="Close" (click)="closeTapped.emit()">
              <ion-icon aria-hidden="true" slot="icon-only" name="close" />
            </ion-button>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  // The page lays out its header and content as siblings; this element must not box them.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ModalHeaderComponent {
  readonly closeText = input<string>();
  readonly closeTapped = output<void>();
}
