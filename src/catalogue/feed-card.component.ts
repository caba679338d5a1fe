import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { checkmarkCircle, planet, pricetag, ribbon, star } from 'ionicons/icons';
import {
  carSubtitle,
  carTitle,
  feedCarPicture,
  feedMakerLogo,
  feedMileageText,
  feedPriceText,
  listCarPicture,
  orNotProvided,
} from './car-summary-display';
import { EndpointUrls } from '../core/rest/endpoint-urls';
import { AuctionSummary } from '../core/records/auction-summary';
import { CarSummary } from '../core/records/car-summary';
import { OpenOnTapDirective } from '../ui/cards/open-on-tap.directive';
import { addIconMasks } from '../ui/icon-masks';

addIconMasks({ checkmarkCircle, planet, pricetag, ribbon, star });

/** The explore feed's card designs (three for cars, one for auctions) and a car page's related car. */
export type FeedCardForm = 'featured' | 'normal' | 'sold' | 'auction' | 'related';

/**
 * A car or an auction in a sideways slider. In the explore feed the badges follow the
 * section, not the record; an auction card shows the auction's own id and its car's
 * details. A related card follows HD mode and shows "VERIFIED CAR" only for a verified car.
 */
@Component({
  selector: 'app-feed-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './feed-card.component.html',
  styleUrl: './feed-card.component.scss',
  hostDirectives: [{ directive: OpenOnTapDirective, outputs: ['open'] }],
})
export class FeedCardComponent {
  private readonly urls = inject(EndpointUrls);
  readonly form = input.required<FeedCardForm>();
  /** The car of a car card. */
  readonly car = input<CarSummary | null>();
  /** The auction of an auction card. */
  readonly auction = input<AuctionSummary | null>();
  /** Full-size pictures; only a related card follows it. */
  readonly hd = input(false);
  /** Load the picture at once, for the cards a screen shows first. */
  readonly eager = input(false);

  protected readonly view = computed(() => {
    const auction = this.auction();
    const car: CarSummary = (auction ? auction.car : this.car()) ?? {};
    const related = this.form() === 'related';
    return {
      title: carTitle(car),
      subtitle: carSubtitle(car),
      logo:
        auction || related
          ? this.urls.storagePicture(car.maker_logo)
          : feedMakerLogo(this.urls, car),
      picture: related ? listCarPicture(this.urls, car, this.hd()) : feedCarPicture(this.urls, car),
      assembly: car.assembly,
      color: car.exterior_color,
      mileage: feedMileageText(car),
      refId: auction ? auction.id : car.id,
      price: feedPriceText(car),
      verifiedBadge: !related || car.status === 'verified',
      soldAt: car.sold_at,
      stockLocation: orNotProvided(car.stock_location),
      endOn: auction?.finish_at_formatted,
      bid: `Rs ${auction?.current_formatted_bid ?? ''}`,
      featuredAuction: String(auction?.is_featured) === '1',
    };
  });
}
