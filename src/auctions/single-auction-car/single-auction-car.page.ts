/*
 * Loads one auction by the id in the page's params and derives what the template shows from that
 * record through signals. `getCarData` is the hub: the first display, a pull to refresh and both
 * sides of the bid modal go through it. Once a record arrives, it starts the winner check, tracks
 * a view unless the load is quiet, restarts the countdown and sets the seller's comment. The
 * action sheet leads to a question or to sharing, and the remaining methods push other pages with
 * data from the record in hand.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import * as icons from './single-auction-car.icons';
import { ConnectionLostNoteComponent } from '../../ui/lists/connection-lost-note.component';
import { SavedLineComponent } from '../../ui/lists/saved-line.component';
import { DetailTitleBarComponent } from '../../ui/detail/detail-title-bar.component';
import { NotFoundViewComponent } from '../../ui/detail/not-found-view.component';
import { RecordDetail } from '../../ui/detail/record-detail';
import { auctionCarSections } from '../auction-car-sections';
import {
  CAR_DETAIL,
  LOADING,
  NOT_PROVIDED,
  auctionCarPicture,
  auctionCarSubtitle,
  auctionCarTitle,
  auctionFeaturing,
  auctionMileage,
  countdownText,
  isEmptyValue,
  orFallback,
} from '../auction-display';
import { CarserviceProvider } from '../../core/rest/carservice.provider';
import { Countdown } from '../countdown';
import { EndpointUrls } from '../../core/rest/endpoint-urls';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';
import { AuctionRecord } from '../../core/records/auction-record';
import { RecordId } from '../../core/records/scalars';
import { CallChannel, UserCall } from '../../core/calls/user-call';
import { ViewTracker } from '../../core/view-tracker';
import { OpenOnTapDirective } from '../../ui/cards/open-on-tap.directive';

addIcons(icons);

export const MORE_INFO_MESSAGE =
  'Please enter what do you want to know further about this car or Request a call';
const NO_COMMENT = 'No Comment';

type SheetChoice = 'info' | 'share';

/**
 * One auction as a bidder sees it: the car, the current bid, a countdown to its end, the
 * winner check, related auctions, and while it runs: bidding by stack, a question, sharing.
 */
@Component({
  selector: 'page-single-auction-car',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DetailTitleBarComponent,
    ConnectionLostNoteComponent,
    SavedLineComponent,
    NotFoundViewComponent,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
    OpenOnTapDirective,
  ],
  templateUrl: './single-auction-car.page.html',
  styleUrl: './single-auction-car.page.scss',
})
export class SingleAuctionCarPage implements OnInit {
  private readonly carservice = inject(CarserviceProvider);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly nav = inject(NavService);
  private readonly urls = inject(EndpointUrls);
  private readonly userCall = inject(UserCall);
  private readonly viewTracker = inject(ViewTracker);

  /**
   * `||` rather than `??`, so that 0 and an empty text also become undefined and later checks have
   * one missing value to test for.
   */
  readonly aucid = injectPageParams<'SingleAuctionCarPage'>().get('aucid') || undefined;
  readonly detail = new RecordDetail<AuctionRecord | undefined>(undefined);
  /**
   * The same signal `detail` holds, not a copy, so a reload shows here at once. It has to stay
   * below `detail`, since field initialisers run in order.
   */
  readonly cardata = this.detail.record;
  readonly iswin = signal(false);
  /**
   * Set together with `iswin` and not cleared when a later check finds no win; `iswin` alone
   * decides whether it counts.
   */
  readonly sellerid = signal<RecordId | undefined>(undefined);
  readonly additional_ourcomment = signal(`<p>${NO_COMMENT}</p>`);
  /**
   * Built in a field initialiser because its constructor calls `inject`, which works only while
   * the page is being constructed.
   */
  readonly countdown = new Countdown();

  private readonly winnerChecks = new CallChannel();

  /**
   * Also false until a record has loaded, so the action sheet cannot open before then.
   */
  readonly active = computed(() => this.cardata()?.status === 'active');

  /**
   * Has to work without a record, as the template is drawn before the first reply. Bids then read
   * as `LOADING`, while details such as the reference id read as `NOT_PROVIDED`; lists count as
   * empty. The same fallbacks serve a loaded record that lacks a field.
   */
  protected readonly view = computed(() => {
    const record = this.cardata();
    const car = record?.car;
    const hd = this.detail.isHDMode;
    return {
      title: `${orFallback(car?.maker_name, CAR_DETAIL)} ${car?.model ?? ''}`,
      headerBid: record?.current_formatted_bid ?? '',
      picture: auctionCarPicture(this.urls, car, hd),
      pictureCount: car?.pictures?.length ?? 0,
      featureCount: car?.features?.length ?? 0,
      featured: record ? auctionFeaturing(record) === true : false,
      makerLogo: this.urls.assetPicture(car?.maker_logo),
      traderLogo: this.urls.assetPicture(car?.trader_logo),
      currentBid: orFallback(record?.current_bid, LOADING),
      formattedBid: orFallback(record?.current_formatted_bid, LOADING),
      refId: orFallback(record?.id, NOT_PROVIDED),
      ended: `Ended on ${record?.finish_at_formatted ?? ''}`,
      stockLocation: orFallback(car?.stock_location, NOT_PROVIDED),
      sections: auctionCarSections(record),
      additional: orFallback(car?.additional_information, NOT_PROVIDED),
      related: (record?.related_auctions ?? []).map((entry) => ({
        id: entry.id,
        title: auctionCarTitle(entry),
        subtitle: auctionCarSubtitle(entry),
        makerLogo: this.urls.assetPicture(entry.maker_logo),
        picture: auctionCarPicture(this.urls, entry, hd),
        assembly: orFallback(entry.assembly, NOT_PROVIDED),
        color: orFallback(entry.exterior_color, NOT_PROVIDED),
        mileage: auctionMileage(entry),
        bid: `Cuurent Bid Rs ${entry.current_formatted_bid ?? ''}`,
        end: `END ON: ${entry.finish_at_formatted ?? ''}`,
      })),
    };
  });

  /**
   * Follows the countdown's signal, so it is worked out again as the ticks change the time left,
   * without touching the larger `view`.
   */
  protected readonly countdownRow = computed(() => countdownText(this.countdown.left()));

  ngOnInit(): void {
    // The first load is not quiet: opening the page counts as a view.
    void this.getCarData(false);
  }

  /** Loads the auction; a quiet load tracks no analytics view. */
  getCarData(quiet: boolean): Promise<boolean> {
    // The callbacks take `aucid` from `load` instead of the field, which may be undefined. Without
    // an id no request is sent, and none of the steps in `shown` run.
    return this.detail.load(this.aucid, (aucid) => this.carservice.getAuctionCar(aucid), {
      record: (reply) => reply.data,
      shown: (record, aucid) => {
        this.checkWinner(aucid);
        if (!quiet) {
          const car = record.car;
          this.viewTracker.trackView(
            `${car?.maker_name ?? ''} ${car?.model ?? ''} ${car?.stock_location ?? ''} CarID: ${record.id ?? ''}`,
          );
        }
        // Every reload restarts the countdown, so a changed finish time is picked up. `start`
        // stops the running timer first, so repeated loads do not pile up timers.
        this.countdown.start(record.finish_at);
        // Set in both cases, so a comment removed since the last load does not linger on the page.
        this.additional_ourcomment.set(
          isEmptyValue(record.additional_information_html)
            ? NO_COMMENT
            : String(record.additional_information_html),
        );
      },
    });
  }

  /** Every pull tracks a view: a quiet load of the bid modal may have been the last. */
  doRefresh(event: RefresherCustomEvent): void {
    this.detail.refresh(event, () => this.getCarData(false));
  }

  async presentActionSheet(): Promise<void> {
    if (!this.active()) {
      return;
    }
    // Cancel yields undefined, which matches neither branch below and so ends the method without
    // doing anything.
    const choice = await this.feedback.actionSheet<SheetChoice | undefined>(undefined, [
      { text: 'Need more info?', icon: 'information', value: 'info' },
      { text: 'Share', icon: 'share', value: 'share' },
      { text: 'Cancel', role: 'cancel', value: undefined },
    ]);
    if (choice === 'info') {
      await this.askMoreInfo();
    } else if (choice === 'share') {
      await this.share();
    }
  }

  /** Reloads quietly around the modal: before it opens, and once it closes. */
  async presentStackBidModal(): Promise<void> {
    // Only an active auction offers a bid, so a record is there.
    const record = this.cardata();
    // The modal's params require an id, so a record without one opens nothing.
    if (record?.id === undefined) {
      return;
    }
    // Deliberately not awaited, so the modal opens without delay. It gets the figures of `record`
    // as captured above, even if this reload brings a newer bid; the backend then refuses a bid
    // based on the old one.
    void this.getCarData(true);
    await this.nav.modal('StakelistPage', {
      aucid: record.id,
      currentbid_clean: record.current_bid_clean,
      currentbid: record.current_bid,
      current_formatted_bid: record.current_formatted_bid,
      formatted_last_user_bid: record.formatted_last_user_bid,
      formatted_stack_credit: record.formatted_stack_credit,
      last_user_bid: record.last_user_bid,
      stack_credit: record.stack_credit,
      stacks: record.stacks,
    });
    // Reached once the modal has closed, whether or not a bid was placed, since the modal gives no
    // result to tell the two apart.
    void this.getCarData(true);
  }

  viewSeller(): void {
    void this.nav.push('UserprofilePage', { userid: this.sellerid() });
  }

  showAllImages(): void {
    // Without a loaded car, `pictures` is passed as undefined.
    void this.nav.push('SingleImageViewPage', { pictures: this.cardata()?.car?.pictures });
  }

  showAllFeatures(): void {
    void this.nav.push('UserCarFeaturesPage', { features: this.cardata()?.car?.features });
  }

  /**
   * Pushes another instance of this same page for a different auction. This one stays underneath
   * with its own record and countdown.
   */
  showAuctionCarDetail(aucid: RecordId | undefined): void {
    void this.nav.push('SingleAuctionCarPage', { aucid });
  }

  /** A failed check leaves the winner block as it was. */
  private checkWinner(aucid: RecordId): void {
    // Runs in the background without an overlay, so the auction can be read while the check is
    // still out.
    void this.userCall.run(this.carservice.checkWinner(aucid), {
      channel: this.winnerChecks,
      overlay: false,
      signs: [],
      reply: (reply) => {
        // A reply without data or with an empty profile id both mean "not the winner". A filled
        // id, such as 2, is the seller to open from the winner block.
        const profile = reply?.data?.profile_id;
        if (isEmptyValue(profile)) {
          this.iswin.set(false);
        } else {
          this.sellerid.set(profile!);
          this.iswin.set(true);
        }
      },
    });
  }

  private async askMoreInfo(): Promise<void> {
    // Resolves to the entered text, or to undefined when the prompt is left without sending.
    const typed = await this.feedback.prompt(
      'Request Car Information',
      { name: 'Message', type: 'text', placeholder: 'e.g: I want to know ... ', limit: 'text' },
      { cancel: 'Cancel', ok: 'Send' },
      MORE_INFO_MESSAGE,
    );
    // Compares with undefined rather than testing for a falsy value, because an empty text is a
    // valid request and is sent as it is.
    if (typed === undefined || this.aucid === undefined) {
      return;
    }
    // Not awaited, so the caller's promise settles before the reply; the toast appears only when
    // the reply comes.
    void this.userCall.run(this.carservice.postMoreAucInfo(this.aucid, typed), {
      overlay: false,
      reply: () => void this.feedback.presentToast('Successfully Sent! We will contact you soon!'),
    });
  }

  private share(): Promise<void> {
    // The link carries the id the page was opened with, not the one in the record: opened with 5,
    // it ends in `auction/5`.
    return this.detail.share({
      message: 'Check out this auction on Kordavi',
      subject: '',
      url: this.urls.shareLink('auction', this.aucid ?? ''),
    });
  }
}
