import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The footer of a filter or sort modal: one wide button, labelled by what is projected. */
@Component({
  selector: 'app-apply-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonFooter, IonToolbar],
  template: `
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" size="large" (click)="applied.emit()"><ng-content /></ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  // The modal lays out header, content and footer as its own children.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ApplyFooterComponent {
  readonly applied = output<void>();
}
