import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { brush, build, cog, speedometer } from 'ionicons/icons';
import { addIconMasks } from '../icon-masks';

addIconMasks({ brush, build, cog, speedometer });

/** A car's facts as its market card shows them, each worked out by the card's own rules. */
export interface CarFacts {
  color: string;
  transmission: string;
  mileage: string;
  assembly: string;
}

/**
 * The grid of a market card: what the card puts first (its badges, projected), then the car's
 * colour, transmission, mileage and assembly, two by two, each behind its icon.
 */
@Component({
  selector: 'app-car-facts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-content />
    @let f = facts();
    <span><i class="icon-mask icon-brush"></i>{{ f.color }}</span>
    <span><i class="icon-mask icon-cog"></i>{{ f.transmission }}</span>
    <span><i class="icon-mask icon-speedometer"></i>{{ f.mileage }}</span>
    <span><i class="icon-mask icon-build"></i>{{ f.assembly }}</span>
  `,
  styles: `
    @use 'car-card';

    :host {
      @include car-card.cells;
    }

    @include car-card.icon-gap;
  `,
})
export class CarFactsComponent {
  readonly facts = input.required<CarFacts>();
}
