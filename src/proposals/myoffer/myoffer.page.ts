import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ConnectionLostNoteComponent } from '../../ui/lists/connection-lost-note.component';
import { OfferCardComponent } from '../offer-card.component';
import { WindowedListComponent } from '../../ui/lists/windowed-list.component';
import { NavService } from '../../core/navigation/nav.service';
import { PagedList } from '../../core/calls/paged-list';
import { ProposalProvider } from '../proposal.provider';
import { CarSummary } from '../../core/records/car-summary';
import { OwnOffersMeta } from '../../core/records/list-counters';
import { OfferRecord } from '../records/offer-record';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';

/** The seller's own offers, whether each buyer has seen them, and two counters. */
@Component({
  selector: 'page-myoffer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBarComponent,
    ConnectionLostNoteComponent,
    OfferCardComponent,
    WindowedListComponent,
    IonButton,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonRefresher,
    IonRefresherContent,
  ],
  templateUrl: './myoffer.page.html',
  // The list adds the last card's bottom margin.
  styles: 'app-windowed-list { margin-bottom: 10px; }',
})
export class MyofferPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly proposalService = inject(ProposalProvider);

  // A failed next page only sets the flag.
  readonly list = new PagedList<OfferRecord>({ nextPageFailure: ['flag'] });
  readonly offers = this.list.items;
  readonly offerKey = (offer: OfferRecord, index: number) => offer.id ?? `row ${index}`;
  /** The counters of the last first page that arrived. */
  readonly meta = signal<OwnOffersMeta | undefined>(undefined);
  readonly showstats = signal(false);

  ngOnInit(): void {
    this.getUsersOffers();
  }

  getUsersOffers(): void {
    void this.list.load((page) => this.proposalService.getUserMyOffers(page), {
      overlay: true,
      onReply: (reply) => this.meta.set(reply.meta),
    });
  }

  doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.list.more(event);
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.list.refresh(event, () => this.getUsersOffers());
  }

  toggleStat(): void {
    this.showstats.update((shown) => !shown);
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
