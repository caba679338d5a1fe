import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { RangeChangeEventDetail } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRange } from '@ionic/angular/ion-range';
import { addIcons } from 'ionicons';
import { calendar, pricetag, pricetags, speedometer } from 'ionicons/icons';

import { KnobRange, KnobRanges } from './knob-ranges';

addIcons({ calendar, pricetag, pricetags, speedometer });

/** A price knob's text; the scale is in lacs and its top stands for a crore and more. */
export function priceText(value: number): string {
  if (value >= 100) {
    return '1 Crore+';
  }
  return value <= 1 ? `${value} Lac` : `${value} Lacs`;
}

/** A mileage knob's text; the scale is in thousands of km and its top a lac and more. */
export function mileageText(value: number): string {
  return value >= 100 ? '1 Lac+' : `${value} K`;
}

/** The headings each form gives the three sliders. */
const HEADINGS = {
  filter: ['Price', 'Mileage KM', 'Model Year'],
  form: ['Pick a Price Range', 'Pick a Mileage-KM Range', 'Pick a Model Year Range'],
} as const;

export type KnobSlidersForm = keyof typeof HEADINGS;

/**
 * The price, mileage and model-year sliders with a note under each knob, as the car filter
 * and the proposal form show them. The page's ranges follow every move.
 */
@Component({
  selector: 'app-knob-sliders',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonItem, IonListHeader, IonRange],
  template: `
    @for (slider of sliders(); track slider.label) {
      <ion-list-header>{{ slider.heading }}</ion-list-header>
      <ion-item>
        <ion-range
          [attr.aria-label]="slider.label"
          [dualKnobs]="true"
          [min]="slider.min"
          [max]="slider.max"
          [step]="1"
          [snaps]="true"
          [pin]="true"
          [value]="slider.range()"
          (ionInput)="moved(slider.range, $event.detail.value)"
        >
          <ion-icon aria-hidden="true" slot="start" size="small" [name]="slider.icons[0]" />
          <ion-icon aria-hidden="true" slot="end" [name]="slider.icons[1]" />
        </ion-range>
      </ion-item>
      <p class="note">{{ slider.notes[0] }}: {{ slider.text(slider.range().lower) }}</p>
      <p class="note">{{ slider.notes[1] }}: {{ slider.text(slider.range().upper) }}</p>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    :host(.filter) ion-list-header {
      text-transform: uppercase;
      font-weight: 700;
      color: var(--ion-color-primary);
    }
    :host(.form) ion-list-header {
      font-weight: 600;
    }
    .note {
      margin: 4px 16px;
      font-size: 13px;
      color: var(--ion-color-medium, #92949c);
    }
  `,
  host: { '[class]': 'form()' },
})
export class KnobSlidersComponent {
  readonly form = input.required<KnobSlidersForm>();
  readonly ranges = input.required<KnobRanges>();

  readonly sliders = computed(() => {
    const [price, mileage, year] = HEADINGS[this.form()];
    const ranges = this.ranges();
    const { scales } = ranges;
    return [
      {
        heading: price,
        label: 'Price',
        range: ranges.price,
        min: scales.price.lower,
        max: scales.price.upper,
        icons: ['pricetag', 'pricetags'],
        notes: ['Minimum Price', 'Maximum Price'],
        text: priceText,
      },
      {
        heading: mileage,
        label: 'Mileage',
        range: ranges.mileage,
        min: scales.mileage.lower,
        max: scales.mileage.upper,
        icons: ['speedometer', 'speedometer'],
        notes: ['Minimum KM', 'Maximum KM'],
        text: mileageText,
      },
      {
        heading: year,
        label: 'Model Year',
        range: ranges.modelyear,
        min: scales.modelyear.lower,
        max: scales.modelyear.upper,
        icons: ['calendar', 'calendar'],
        notes: ['From Model Year', 'To Model Year'],
        text: String,
      },
    ];
  });

  /** A knob moved: the notes follow every move. */
  moved(range: { set(value: KnobRange): void }, value: RangeChangeEventDetail['value']): void {
    if (typeof value === 'object') {
      range.set({ lower: value.lower, upper: value.upper });
    }
  }
}
