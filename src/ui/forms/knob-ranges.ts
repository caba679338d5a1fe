import { WritableSignal, signal } from '@angular/core';

/** The two knobs of a range slider. */
export interface KnobRange {
  lower: number;
  upper: number;
}

export const FIRST_MODEL_YEAR = 1950;

type Scale = 'price' | 'mileage' | 'modelyear';

/**
 * The price, mileage and model-year ranges a form edits with `app-knob-sliders`: each starts
 * at its whole scale, and `reset` puts it back there. Price is in lacs and mileage in
 * thousands of km; the model years end at `maxYear`, the clock's year as the page read it.
 */
export class KnobRanges {
  readonly scales: Readonly<Record<Scale, KnobRange>>;
  readonly price: WritableSignal<KnobRange>;
  readonly mileage: WritableSignal<KnobRange>;
  readonly modelyear: WritableSignal<KnobRange>;

  constructor(maxYear: number) {
    this.scales = {
      price: { lower: 1, upper: 100 },
      mileage: { lower: 0, upper: 100 },
      modelyear: { lower: FIRST_MODEL_YEAR, upper: maxYear },
    };
    this.price = signal(this.scales.price);
    this.mileage = signal(this.scales.mileage);
    this.modelyear = signal(this.scales.modelyear);
  }

  reset(): void {
    this.price.set(this.scales.price);
    this.mileage.set(this.scales.mileage);
    this.modelyear.set(this.scales.modelyear);
  }
}
