/*
 * Keeps one auction record in a RecordDetail and derives from it, in the computed `view`, the
 * texts, pictures and bid rows for display. Loads go through getAucDetail, whose callbacks also
 * set the active flag and start or stop the countdown. The user's changes go through UserCall with
 * a reply handler: accepting a bid stores the buyer and the bid id and then loads again, while
 * ending the auction leaves the page. Once known, the buyer's id stays in a signal, so the profile
 * opens without another request.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import * as icons from './auctionresult-detail.icons';
import { DetailTitleBarComponent } from '../../ui/detail/detail-title-bar.component';
import { NotFoundViewComponent } from '../../ui/detail/not-found-view.component';
import { RecordDetail } from '../../ui/detail/record-detail';
import { ownAuctionCarSections } from '../auction-car-sections';
import {
  CAR_DETAIL,
  LOADING,
  auctionCarPicture,
  bidAction,
  countdownText,
  featuringText,
  orFallback,
  ownAuctionBadge,
  ownAuctionOffers,
  riseAmountText,
  risePercentText,
} from '../auction-display';
import { CarserviceProvider } from '../../core/rest/carservice.provider';
import { Countdown } from '../countdown';
import { EndpointUrls } from '../../core/rest/endpoint-urls';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { FALLBACK_ERROR_TEXT } from '../../core/feedback/friendly-error';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';
import { records } from '../../core/calls/paged-list';
import { AuctionBidRecord } from '../../core/records/auction-bid-record';
import { AuctionRecord } from '../../core/records/auction-record';
import { RecordId } from '../../core/records/scalars';
import { UserCall } from '../../core/calls/user-call';
import { SavedLineComponent } from '../../ui/lists/saved-line.component';

// Runs when the module is loaded, so the icons are registered by name before the page first
// renders.
addIcons(icons);

type MenuChoice = 'end' | 'view';

/**
 * One of the seller's own auctions with its bids: accept a bid, end the auction, ask for
 * featuring, open the buyer and the car. Loaded when it opens and after an accept; any failed
 * load turns it into the not-found view for good.
 */
@Component({
  selector: 'page-auctionresult-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SavedLineComponent,
    DetailTitleBarComponent,
    NotFoundViewComponent,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonTitle,
    IonToolbar,
  ],
  templateUrl: './auctionresult-detail.page.html',
  styleUrl: './auctionresult-detail.page.scss',
})
export class AuctionresultDetailPage implements OnInit {
  private readonly carservice = inject(CarserviceProvider);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly nav = inject(NavService);
  private readonly urls = inject(EndpointUrls);
  private readonly userCall = inject(UserCall);

  /**
   * With `||` an empty id becomes undefined as well. The actions below assert the id with `!`, so
   * they may be called only on a page that was opened with one.
   */
  readonly aucid = injectPageParams<'AuctionresultDetailPage'>().get('aucid') || undefined;
  /** No note and no refresher here: a page opened without its id has nothing to show. */
  readonly detail = new RecordDetail<AuctionRecord | undefined>(undefined, {
    notFound: 'on any failure',
    missingIdToast: null,
  });
  readonly cardata = this.detail.record;
  readonly countdown = new Countdown();
  /** Once any load found the auction running; never cleared while the page lives. */
  readonly isActiveAuc = signal(false);
  /** The buyer's user id, once an accept or the buyer-id call told it. */
  readonly buyerid = signal<RecordId | null>(null);
  /** The bid accepted on this page: its card shows the buyer before the reload says "sold". */
  readonly acceptedBid = signal<RecordId | undefined>(undefined);

  /**
   * Besides the record this reads `acceptedBid`, through actionOf, so accepting a bid rebuilds the
   * bid rows at once, before the reload has answered.
   */
  readonly view = computed(() => {
    // Until a load succeeds the record is undefined. The empty object lets the fields fall through
    // to their placeholders, and `loaded` tells that state from a real record with blank fields.
    const record = this.cardata() ?? {};
    const car = record.car ?? {};
    return {
      loaded: this.cardata() !== undefined,
      title: `${orFallback(car.maker_name, CAR_DETAIL)} ${car.model ?? ''}`.trim(),
      status: record.status ?? '',
      offers: ownAuctionOffers(record),
      picture: auctionCarPicture(this.urls, car, this.detail.isHDMode),
      pictureCount: Array.isArray(car.pictures) ? car.pictures.length : 0,
      makerLogo: this.urls.assetPicture(car.maker_logo),
      traderLogo: this.urls.assetPicture(car.trader_logo),
      refId: orFallback(record.id, LOADING),
      increase: riseAmountText(record) ?? LOADING,
      currentBid: orFallback(record.current_bid, LOADING),
      formattedBid: orFallback(record.current_formatted_bid, LOADING),
      startPrice: orFallback(record.start_price, LOADING),
      formattedStartPrice: orFallback(record.start_formatted_price, LOADING),
      risePercent: risePercentText(record),
      endedOn: orFallback(record.finish_at_formatted, ''),
      statusFeaturing: featuringText(record),
      statusBadge: ownAuctionBadge(record.status, 'detail'),
      bids: records(record.bids).map((bid) => ({ bid, action: this.actionOf(record, bid) })),
      sections: ownAuctionCarSections(record),
    };
  });

  readonly timeLeft = computed(() => countdownText(this.countdown.left()));

  ngOnInit(): void {
    void this.getAucDetail();
  }

  /**
   * Ionic calls this on every entry, the first included, whereas ngOnInit runs once per page
   * instance.
   */
  ionViewWillEnter(): void {
    this.detail.renewOnReturn();
  }

  /**
   * The request is handed over as a function, so `load` decides whether to call it and passes the
   * id in; that is why no `!` is needed here. The record is the reply's `data`. A failed load
   * stops the countdown, which would otherwise go on ticking for a record no longer shown.
   */
  getAucDetail(): Promise<boolean> {
    return this.detail.load(this.aucid, (aucid) => this.carservice.getUserAucCar(aucid), {
      record: (reply) => reply.data,
      shown: (record) => this.show(record),
      failed: () => this.countdown.stop(),
    });
  }

  async presentActionSheet(): Promise<void> {
    // Only an active auction can be ended: it gets three entries, any other status gets two.
    const active = this.cardata()?.status === 'active';
    const choice = await this.feedback.actionSheet<MenuChoice | undefined>(undefined, [
      ...(active ? [{ text: 'End Now', icon: 'timer', value: 'end' as const }] : []),
      { text: 'View Car Detail', icon: 'glasses', value: 'view' },
      { text: 'Cancel', role: 'cancel', value: undefined },
    ]);
    // "Cancel" yields undefined, which matches neither branch, so nothing happens.
    if (choice === 'end') {
      await this.endNow();
    } else if (choice === 'view') {
      this.showCarDetail();
    }
  }

  /** No confirmation and no overlay; back to the auction list, or one page from elsewhere. */
  endNow(): Promise<boolean> {
    return this.userCall.run(this.carservice.endAucCar(this.aucid!), {
      overlay: false,
      // Neither call is awaited: the toast and the navigation start together, and the result of
      // endNow does not wait for them.
      reply: () => {
        void this.feedback.presentToast('Auction has been Ended');
        void this.leave();
      },
    });
  }

  /** No confirmation; the reload shows what the backend now reports. */
  accept(bidId: RecordId | undefined): Promise<boolean> {
    // `== null` covers null and undefined but lets an id of 0 through. Without an id no request is
    // made and the answer is false.
    if (bidId == null) {
      return Promise.resolve(false);
    }
    return this.userCall.run(this.carservice.postAucBid(this.aucid!, bidId), {
      reply: (reply) => {
        // Both signals are set before the reload starts, so the card already shows the accepted
        // state while it runs. A reply without an id leaves `buyerid` null, and viewbuyerprofile
        // then asks the backend.
        this.buyerid.set(reply?.data?.id ?? null);
        this.acceptedBid.set(bidId);
        void this.feedback.presentToast('Successfully Accepted!');
        void this.getAucDetail();
      },
    });
  }

  /** The record is not reloaded, so "Feature it" stays. */
  reqAuctFeatureIt(): Promise<boolean> {
    return this.userCall.run(this.carservice.featuredAucCar(this.aucid!), {
      reply: (reply) => void this.feedback.presentReplyMessage(reply),
    });
  }

  /**
   * Takes the id kept from an accept or an earlier call; otherwise it asks for it and keeps the
   * answer, so the next tap needs no request.
   */
  async viewbuyerprofile(): Promise<void> {
    const known = this.buyerid();
    if (known != null && known !== '') {
      void this.nav.push('UserprofilePage', { userid: known });
      return;
    }
    await this.userCall.run(this.carservice.getBuyerid(this.aucid!), {
      reply: (reply) => {
        const userid = reply?.data?.buyerid;
        if (userid == null || userid === '') {
          // The auction has no buyer to show.
          void this.feedback.presentToast(FALLBACK_ERROR_TEXT);
          return;
        }
        this.buyerid.set(userid);
        void this.nav.push('UserprofilePage', { userid });
      },
    });
  }

  /**
   * `isAuc` comes from the flag that is never cleared, `aucstatus` from the latest record. An
   * auction that was active at first and sold after a reload is passed on as `isAuc` true with
   * status "sold".
   */
  showCarDetail(): void {
    const record = this.cardata();
    void this.nav.push('SingleCarViewPage', {
      carid: record?.car_id,
      currentUser: true,
      isAuc: this.isActiveAuc(),
      aucid: this.aucid,
      aucstatus: record?.status,
    });
  }

  showAllImages(): void {
    void this.nav.push('SingleImageViewPage', { pictures: this.cardata()?.car?.pictures });
  }

  /**
   * Runs for each record loaded. A reload that still finds the auction active restarts the
   * countdown from the new finish time; any other status stops a timer left from the load before.
   */
  private show(record: AuctionRecord): void {
    if (record.status === 'active') {
      this.isActiveAuc.set(true);
      this.countdown.start(record.finish_at);
    } else {
      this.countdown.stop();
    }
  }

  /**
   * The bid accepted here wins over the loaded statuses, which may still be the old ones. Ids are
   * compared as strings, so 7 and "7" match. Without the undefined check, a bid that has no id
   * would equal "nothing accepted yet" and be marked as accepted.
   */
  private actionOf(record: AuctionRecord, bid: AuctionBidRecord) {
    const accepted = this.acceptedBid();
    if (accepted !== undefined && String(accepted) === String(bid.id)) {
      return 'accepted';
    }
    return bidAction(record.status, bid.status);
  }

  /**
   * The await inside the condition matters: a bare promise is always truthy, and the single pop
   * would never run.
   */
  private async leave(): Promise<void> {
    if (!(await this.nav.popTo('AuctionresultPage'))) {
      await this.nav.pop();
    }
  }
}
