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
} from 'ionicons/icons';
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
import { addIconMasks } from '../ui/icon-masks';

addIconMasks({ brush, build, checkmarkCircle, cog, location, pricetag, speedometer, star, time });

/**
 * An auction of the auction market: the big gold card for a featured one (its picture by HD
 * mode), the compact card with the thumbnail for the others. The list decides which applies.
 */
@Component({
  selector: 'app-auction-list-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './auction-list-card.component.html',
  styleUrl: './auction-list-card.component.scss',
  host: {
    role: 'button',
    tabindex: '0',
    '[class.featured]': 'featured()',
    '(click)': 'open.emit()',
    '(keydown.enter)': 'open.emit()',
  },
})
export class AuctionListCardComponent {
  private readonly urls = inject(EndpointUrls);
  readonly auction = input.required<AuctionSummary>();
  readonly featured = input(false);
  /** Full-size picture on the featured card. */
  readonly hd = input(false);
  /** A tap anywhere on the card. */
  readonly open = output<void>();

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
      color: orFallback(car?.exterior_color, NOT_PROVIDED),
      transmission: orFallback(car?.transmission, NOT_PROVIDED),
      mileage: auctionMileage(car),
      assembly: orFallback(car?.assembly, NOT_PROVIDED),
      bid: 'Current Bid Rs ' + orFallback(auction.current_bid, NOT_PROVIDED),
      // The featured card shows the short bid as sent, without a fallback.
      formattedBid: this.featured() ? (formattedBid ?? '') : orFallback(formattedBid, NOT_PROVIDED),
      end: orFallback(auction.finish_at_formatted, NOT_PROVIDED),
      location: orFallback(car?.stock_location, NOT_PROVIDED),
    };
  });
}
