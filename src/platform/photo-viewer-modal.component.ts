/*
 * Shows a picture in a modal with a dark toolbar and an optional title. The opener sets the
 * inputs, and the close button dismisses the modal through Ionic's controller. The picture keeps
 * its proportions: a 4 by 3 one on a 300 by 600 area is drawn 300 by 225, with black above and
 * below.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

// Runs once as the module loads, so the icon name in the template resolves from the bundle.
addIcons({ close });

/** One picture on black, fitted to the screen, with a close button. */
@Component({
  selector: 'app-photo-viewer-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="close()">
            <ion-icon aria-hidden="true" slot="icon-only" name="close" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <img alt="" [src]="url()" />
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #000;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
})
export class PhotoViewerModalComponent {
  private readonly modals = inject(ModalController);
  /**
   * Required: reading it before the opener has set it throws.
   */
  readonly url = input.required<string>();
  readonly title = input('');

  close(): void {
    // No id is passed, so Ionic dismisses the topmost modal; the returned promise is not awaited.
    void this.modals.dismiss();
  }
}
