import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import {
  checkmarkCircle,
  cog,
  location,
  pricetag,
  speedometer,
  star,
  time,
  warning,
} from 'ionicons/icons';
import { carSubtitle, carTitle, feedCarPicture, ownCarTexts } from '../catalogue';
import { EndpointUrls } from '../core/rest/endpoint-urls';
import { CarSummary } from '../core/records/car-summary';
import { CardHeadingComponent } from '../ui/cards/card-heading.component';
import { OpenOnTapDirective } from '../ui/cards/open-on-tap.directive';
import { addIconMasks } from '../ui/icon-masks';

addIconMasks({ checkmarkCircle, cog, location, pricetag, speedometer, star, time, warning });

/**
 * A car of the seller's own list: always the thumbnail, the app's own maker logo and trader
 * mark, the seller's avatar, and the featuring and verification states.
 */
@Component({
  selector: 'app-own-car-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardHeadingComponent],
  templateUrl: './own-car-card.component.html',
  styleUrl: './own-car-card.component.scss',
  hostDirectives: [{ directive: OpenOnTapDirective, outputs: ['open'] }],
})
export class OwnCarCardComponent {
  private readonly urls = inject(EndpointUrls);
  readonly car = input.required<CarSummary>();
  /** The seller's avatar, the same on every card. */
  readonly avatar = input.required<string>();

  protected readonly view = computed(() => {
    const car = this.car();
    return {
      ...ownCarTexts(car),
      picture: feedCarPicture(this.urls, car),
      makerLogo: this.urls.assetPicture(car.maker_logo),
      traderLogo: this.urls.assetPicture(car.trader_logo),
      title: carTitle(car),
      subtitle: carSubtitle(car),
    };
  });
}
