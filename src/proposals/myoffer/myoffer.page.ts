import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { OfferCardComponent } from '../offer-card.component';
import { WindowedListComponent } from '../../ui/lists/windowed-list.component';
import { NavService } from '../../core/navigation/nav.service';
import { ProposalProvider } from '../proposal.provider';
import { CarSummary } from '../../core/records/car-summary';
import { OwnOffersMeta } from '../../core/records/list-counters';
import { OfferRecord } from '../records/offer-record';
import {
  ListStatisticsComponent,
  StatisticsRow,
} from '../../ui/own-list/list-statistics.component';
import { OwnList } from '../../ui/own-list/own-list';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';
import { LIST_CONTENT_IMPORTS } from '../../ui/lists/list-content-imports';

/** The two counters, in screen order. */
export const OWN_OFFER_STATISTICS: readonly StatisticsRow<OwnOffersMeta>[] = [
  { label: 'Total Placed', counter: 'total' },
  { label: 'Total Buyer Viewed', counter: 'viewed' },
];

/** The seller's own offers, whether each buyer has seen them, and two counters. */
@Component({
  selector: 'page-myoffer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LIST_CONTENT_IMPORTS,
    TitleBarComponent,
    OfferCardComponent,
    ListStatisticsComponent,
    WindowedListComponent,
    IonButton,
    IonHeader,
  ],
  templateUrl: './myoffer.page.html',
  // The list adds the last card's bottom margin.
  styles: 'app-windowed-list { margin-bottom: 10px; }',
})
export class MyofferPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly proposalService = inject(ProposalProvider);

  readonly own = new OwnList((page) => this.proposalService.getUserMyOffers(page));
  readonly offers = this.own.items;
  readonly statistics = OWN_OFFER_STATISTICS;

  ngOnInit(): void {
    void this.getUsersOffers();
  }

  /** Page 1 of the own offers, with their counters. */
  getUsersOffers(): Promise<boolean> {
    return this.own.load();
  }

  addOffer(): void {
    void this.nav.push('FindbuyerPage');
  }

  /** The buyer's proposal, without the owner's way into its offers. */
  viewProposal(offer: OfferRecord): void {
    void this.nav.modal('SingleproposalviewPage', { propsid: offer.offerto });
  }

  viewImages(offer: OfferRecord): void {
    void this.nav.push('SingleImageViewPage', { pictures: offer.pictures });
  }

  /** The offered cars are the seller's own: the owner's view. */
  viewCarDetail(car: CarSummary): void {
    void this.nav.push('SingleCarViewPage', { carid: car.id, currentUser: true });
  }
}
