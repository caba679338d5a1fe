import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { at, call } from 'ionicons/icons';
import { FollowController } from './follow-controller';

addIcons({ at, call });

/**
 * A profile's call and follow buttons, in the action row under its title bar: "Call" while
 * there is a number to dial, then "Follow" or "Un-Follow" while following is offered.
 */
@Component({
  selector: 'app-profile-actions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    @let f = follow();
    @if (callNumber(); as number) {
      <ion-button fill="clear" [href]="'tel:' + number"
        ><ion-icon aria-hidden="true" slot="start" name="call" />Call</ion-button
      >
    }
    @if (f.offered()) {
      @if (f.unfollow()) {
        <ion-button fill="clear" (click)="f.UnfollowUp()"
          ><ion-icon aria-hidden="true" slot="start" name="at" />Un-Follow</ion-button
        >
      } @else {
        <ion-button fill="clear" (click)="f.followUp()"
          ><ion-icon aria-hidden="true" slot="start" name="at" />Follow</ion-button
        >
      }
    }
  `,
  // The buttons share the page's row with its own ones, in equal columns.
  styles: `
    :host {
      display: contents;
    }
    ion-button {
      flex: 1;
    }
  `,
})
export class ProfileActionsComponent {
  readonly callNumber = input.required<string | null>();
  readonly follow = input.required<FollowController>();
}
