import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { checkmarkCircle, location, pricetag, star, time } from 'ionicons/icons';
import {
  NOT_PROVIDED,
  auctionCarPicture,
  auctionCarSubtitle,
  auctionCarTitle,
  auctionMileage,
  orFallback,
} from './auction-display';
import { EndpointUrls } from '../core/rest/endpoint-urls';
import { AuctionSummary } from '../core/records/auction-summary';
import { CarFactsComponent } from '../ui/cards/car-facts.component';
import { CardHeadingComponent } from '../ui/cards/card-heading.component';
import { OpenOnTapDirective } from '../ui/cards/open-on-tap.directive';
import { addIconMasks } from '../ui/icon-masks';

addIconMasks({ checkmarkCircle, location, pricetag, star, time });

/**
 * An auction of the auction market: the big gold card for a featured one (its picture by HD
 * mode), the compact card with the thumbnail for the others. The list decides which applies.
 */
@Component({
  selector: 'app-auction-list-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CarFactsComponent, CardHeadingComponent],
  templateUrl: './auction-list-card.component.html',
  styleUrl: './auction-list-card.component.scss',
  hostDirectives: [{ directive: OpenOnTapDirective, outputs: ['open'] }],
  host: { '[class.featured]': 'featured()' },
})
export class AuctionListCardComponent {
  private readonly urls = inject(EndpointUrls);
  readonly auction = input.required<AuctionSummary>();
  readonly featured = input(false);
  /** Full-size picture on the featured card. */
  readonly hd = input(false);

  protected readonly picture = computed(() =>
    auctionCarPicture(this.urls, this.auction().car, this.featured() && this.hd()),
  );

  protected readonly view = computed(() => {
    const auction = this.auction();
    const car = auction.car;
    const formattedBid = auction.current_formatted_bid;
    return {
      title: auctionCarTitle(car),
      subtitle: auctionCarSubtitle(car),
      makerLogo: this.urls.assetPicture(car?.maker_logo),
      traderLogo: this.urls.assetPicture(car?.trader_logo),
      facts: {
        color: orFallback(car?.exterior_color, NOT_PROVIDED),
        transmission: orFallback(car?.transmission, NOT_PROVIDED),
        mileage: auctionMileage(car),
        assembly: orFallback(car?.assembly, NOT_PROVIDED),
      },
      bid: 'Current Bid Rs ' + orFallback(auction.current_bid, NOT_PROVIDED),
      // The featured card shows the short bid as sent, without a fallback.
      formattedBid: this.featured() ? (formattedBid ?? '') : orFallback(formattedBid, NOT_PROVIDED),
      end: orFallback(auction.finish_at_formatted, NOT_PROVIDED),
      location: orFallback(car?.stock_location, NOT_PROVIDED),
    };
  });
}
