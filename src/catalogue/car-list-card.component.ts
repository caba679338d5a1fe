import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { checkmarkCircle, location, pricetag, star, time, warning } from 'ionicons/icons';
import {
  carStatusBadge,
  carSubtitle,
  carTitle,
  listCardDesign,
  listCarPicture,
  listFormattedPriceText,
  listMileageText,
  listPriceText,
  orNotProvided,
  sellerBadge,
} from './car-summary-display';
import { EndpointUrls } from '../core/rest/endpoint-urls';
import { CarSummary } from '../core/records/car-summary';
import { CarFactsComponent } from '../ui/cards/car-facts.component';
import { CardHeadingComponent } from '../ui/cards/card-heading.component';
import { OpenOnTapDirective } from '../ui/cards/open-on-tap.directive';
import { addIconMasks } from '../ui/icon-masks';

addIconMasks({ checkmarkCircle, location, pricetag, star, time, warning });

/**
 * A car of the car list, in the featured design for featured cars and the plain design for
 * every other. The texts are worked out once per car; the HD switch changes only the picture.
 */
@Component({
  selector: 'app-car-list-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CarFactsComponent, CardHeadingComponent],
  templateUrl: './car-list-card.component.html',
  styleUrl: './car-list-card.component.scss',
  hostDirectives: [{ directive: OpenOnTapDirective, outputs: ['open'] }],
  host: { '[class.featured]': 'view().design === "featured"' },
})
export class CarListCardComponent {
  private readonly urls = inject(EndpointUrls);
  readonly car = input.required<CarSummary>();
  /** Full-size picture instead of the thumbnail. */
  readonly hd = input(false);
  /** A card of the first screen: its picture is asked for ahead of the others. */
  readonly eager = input(false);

  protected readonly picture = computed(() => listCarPicture(this.urls, this.car(), this.hd()));

  protected readonly view = computed(() => {
    const car = this.car();
    const design = listCardDesign(car);
    return {
      design,
      title: carTitle(car),
      subtitle: carSubtitle(car, design === 'featured'),
      makerLogo: this.urls.storagePicture(car.maker_logo),
      badges: [carStatusBadge(car), sellerBadge(car)],
      facts: {
        color: orNotProvided(car.exterior_color),
        transmission: orNotProvided(car.transmission),
        mileage: listMileageText(car),
        assembly: orNotProvided(car.assembly),
      },
      price: listPriceText(car, design),
      formattedPrice: listFormattedPriceText(car, design),
      traderLogo: this.urls.storagePicture(car.trader_logo),
      userLogo: this.urls.storagePicture(car.user_logo),
      timestamp: orNotProvided(car.timestamp),
      location: orNotProvided(car.stock_location),
    };
  });
}
