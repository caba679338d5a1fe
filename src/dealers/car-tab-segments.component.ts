/*
 * Draws one segment button for each entry of the car tab table and holds the chosen tab in a
 * two-way bound value. A change in the bar writes the new tab into that value, which tells the
 * parent; a change by the parent moves the marked segment.
 */
import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { CAR_TABS, CarTab } from './car-tabs';

/** The segment bar of the car tabs; choosing a tab sends no request. */
@Component({
  selector: 'app-car-tab-segments',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonLabel, IonSegment, IonSegmentButton],
  template: `
    <ion-segment [value]="value()" (ionChange)="value.set($any($event.detail.value))">
      @for (segment of segments; track segment.tab) {
        <ion-segment-button [value]="segment.tab">
          <ion-label>{{ segment.label }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
})
export class CarTabSegmentsComponent {
  readonly value = model.required<CarTab>();
  /**
   * Buttons appear in array order: In-Stock, Sold, Upcoming.
   */
  readonly segments = CAR_TABS;
}
