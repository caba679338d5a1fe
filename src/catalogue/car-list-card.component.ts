import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import {
  brush,
  build,
  checkmarkCircle,
  cog,
  location,
  pricetag,
  speedometer,
  star,
  time,
  warning,
} from 'ionicons/icons';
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
import { addIconMasks } from '../ui/icon-masks';

addIconMasks({
  brush,
  build,
  checkmarkCircle,
  cog,
  location,
  pricetag,
  speedometer,
  star,
  time,
  warning,
});

/**
 * A car of the car list, in the featured design for featured cars and the plain design for
 * every other. The texts are worked out once per car; the HD switch changes only the picture.
 */
@Component({
  selector: 'app-car-list-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './car-list-card.component.html',
  styleUrl: './car-list-card.component.scss',
  host: {
    role: 'button',
    tabindex: '0',
    '[class.featured]': 'view().design === "featured"',
    '(click)': 'open.emit()',
    '(keydown.enter)': 'open.emit()',
  },
})
export class CarListCardComponent {
  private readonly urls = inject(EndpointUrls);
  readonly car = input.required<CarSummary>();
  /** Full-size picture instead of the thumbnail. */
  readonly hd = input(false);
  /** A card of the first screen: its picture is asked for at once, ahead of the others. */
  readonly eager = input(false);
  /** A tap anywhere on the card. */
  readonly open = output<void>();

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
      color: orNotProvided(car.exterior_color),
      transmission: orNotProvided(car.transmission),
      mileage: listMileageText(car),
      assembly: orNotProvided(car.assembly),
      price: listPriceText(car, design),
      formattedPrice: listFormattedPriceText(car, design),
      traderLogo: this.urls.storagePicture(car.trader_logo),
      userLogo: this.urls.storagePicture(car.user_logo),
      timestamp: orNotProvided(car.timestamp),
      location: orNotProvided(car.stock_location),
    };
  });
}
