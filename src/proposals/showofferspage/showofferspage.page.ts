/*
 * Shows a paged list of the offers on one proposal, whose id comes from the page parameters.
 * PagedList holds the items and the error flag; this class supplies the request and passes scroll
 * and refresh events on. Loading starts in ngOnInit, and a refresh goes through the same
 * getUsersOffers. The view methods push further pages and leave the list as it is.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalHeaderComponent } from '../../ui/title-bar/modal-header.component';
import { OfferCardComponent } from '../offer-card.component';
import { WindowedListComponent } from '../../ui/lists/windowed-list.component';
import { NavService } from '../../core/navigation/nav.service';
import { PagedList } from '../../core/calls/paged-list';
import { injectPageParams } from '../../core/navigation/page-params';
import { ProposalProvider } from '../proposal.provider';
import { CarSummary } from '../../core/records/car-summary';
import { OfferRecord } from '../records/offer-record';
import { LIST_CONTENT_IMPORTS } from '../../ui/lists/list-content-imports';

/** The buyer's view of the offers that sellers placed on one of the buyer's proposals. */
@Component({
  selector: 'page-showofferspage',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LIST_CONTENT_IMPORTS,
    ModalHeaderComponent,
    OfferCardComponent,
    WindowedListComponent,
    IonButton,
  ],
  templateUrl: './showofferspage.page.html',
  // The list adds the last card's bottom margin.
  styles: 'app-windowed-list { margin-bottom: 10px; }',
})
export class ShowofferspagePage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly proposalService = inject(ProposalProvider);
  readonly proposalid = injectPageParams<'ShowofferspagePage'>().get('proposalid') ?? '';

  // A failed next page only sets the flag.
  readonly list = new PagedList<OfferRecord>({ nextPageFailure: ['flag'] });
  /**
   * The list's own items under a shorter name, not a copy, so it follows each load.
   */
  readonly offers = this.list.items;

  ngOnInit(): void {
    this.getUsersOffers();
  }

  /**
   * The callback takes the page number because the list calls it again for later pages: doInfinite
   * hands over just the event. The promise is dropped with void, as the outcome is read from the
   * list's state.
   */
  getUsersOffers(): void {
    void this.list.load((page) => this.proposalService.getProposalOffers(this.proposalid, page), {
      overlay: true,
    });
  }

  doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.list.more(event);
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.list.refresh(event, () => this.getUsersOffers());
  }

  viewImages(offer: OfferRecord): void {
    void this.nav.push('SingleImageViewPage', { pictures: offer.pictures });
  }

  /** Another seller's car: the visitor's view. */
  viewCarDetail(car: CarSummary): void {
    void this.nav.push('SingleCarViewPage', { carid: car.id });
  }

  viewProfile(offer: OfferRecord): void {
    void this.nav.push('UserprofilePage', { userid: offer.user });
  }

  /**
   * Closes the modal by the name under which the single proposal page opens it.
   */
  dismiss(): void {
    void this.nav.dismissModal('ShowofferspagePage');
  }
}
