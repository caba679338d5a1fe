/*
 * Presents one auction as a card whose texts and pictures all derive from the single `auction`
 * input. A computed view model gathers them into one object for the template and is rebuilt when
 * the input changes. Taps are left to the host directive, whose `open` output the card passes on
 * to its parent.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { arrowUp, cog, pricetag, speedometer, star, time, timer, warning } from 'ionicons/icons';
import { auctionCarPicture, ownAuctionCardTexts } from './auction-display';
import { EndpointUrls } from '../core/rest/endpoint-urls';
import { AuctionSummary } from '../core/records/auction-summary';
import { CardHeadingComponent } from '../ui/cards/card-heading.component';
import { OpenOnTapDirective } from '../ui/cards/open-on-tap.directive';
import { addIconMasks } from '../ui/icon-masks';

addIconMasks({ arrowUp, cog, pricetag, speedometer, star, time, timer, warning });

/** One of the seller's own auctions: always the thumbnail, the bid's rise, status and featuring. */
@Component({
  selector: 'app-own-auction-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardHeadingComponent],
  templateUrl: './own-auction-card.component.html',
  styleUrl: './own-auction-card.component.scss',
  hostDirectives: [{ directive: OpenOnTapDirective, outputs: ['open'] }],
})
export class OwnAuctionCardComponent {
  private readonly urls = inject(EndpointUrls);
  readonly auction = input.required<AuctionSummary>();

  protected readonly view = computed(() => {
    const auction = this.auction();
    // `false` sits where the auction page passes its HD mode, so that setting has no effect here.
    // A record without a car hands undefined on to the picture lookups.
    return {
      ...ownAuctionCardTexts(auction),
      picture: auctionCarPicture(this.urls, auction.car, false),
      makerLogo: this.urls.assetPicture(auction.car?.maker_logo),
      traderLogo: this.urls.assetPicture(auction.car?.trader_logo),
    };
  });
}
