/*
 * Loads one car by the id in the page's parameters and prepares what the template shows. The
 * record lives in a signal held by `detail`; `controls`, `ownerRow` and `view` are computed from
 * it, so a replaced record brings all three up to date. Loading starts in ngOnInit, and a pull to
 * refresh is handed to `detail`. The owner's delete, feature, sold and end-auction requests share
 * `act`, and the callback each one passes decides what changes once a reply arrives. Who is
 * looking and the auction context are read once from the parameters and stay fixed while the page
 * lives.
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
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import * as icons from './single-car-view.icons';
import { Observable } from 'rxjs';
import { ConnectionLostNoteComponent } from '../../ui/lists/connection-lost-note.component';
import { SavedLineComponent } from '../../ui/lists/saved-line.component';
import { DetailTitleBarComponent } from '../../ui/detail/detail-title-bar.component';
import { NotFoundViewComponent } from '../../ui/detail/not-found-view.component';
import { RecordDetail } from '../../ui/detail/record-detail';
import { FeedCardComponent } from '../../catalogue';
import { detailValue, listCarPicture, sellerBadge } from '../../catalogue';
import { CarserviceProvider } from '../../core/rest/carservice.provider';
import { EndpointUrls } from '../../core/rest/endpoint-urls';
import { DialogChoice, FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';
import { CarRecord } from '../../core/records/car-record';
import { RecordId } from '../../core/records/scalars';
import { MessageReply } from '../../core/rest/rest-types';
import { UserCall } from '../../core/calls/user-call';
import { ViewTracker } from '../../core/view-tracker';
import { CarControls, carControls } from './car-detail-controls';
import { carSections } from './car-detail-sections';
import {
  NO_COMMENT,
  carStatusText,
  carTitleLines,
  carViewName,
  contactRows,
  detailPriceText,
  placeholderCar,
} from './car-detail-text';

// Runs once as the module loads, so the icons are registered by name before the page is first
// drawn.
addIcons(icons);

/**
 * `undefined` is what Cancel carries; presentActionSheet has no branch for it, so that choice does
 * nothing.
 */
type SheetAction = 'edit' | 'delete' | 'share' | undefined;

/** A button of the owner's row, shown while its control is on. */
interface OwnerButton {
  /**
   * Names the flag in `controls` that switches this button on. The type is tied to CarControls, so
   * a renamed flag fails to compile here instead of silently hiding the button.
   */
  control: Exclude<keyof CarControls, 'menu' | 'buyerRow'>;
  icon: string;
  text: string;
  /**
   * Given as an arrow function, which keeps `this` bound to the page when the button calls it.
   */
  tap: () => unknown;
}

const CANCEL: DialogChoice<SheetAction> = {
  text: 'Cancel',
  icon: 'close',
  role: 'cancel',
  value: undefined,
};
const OWNER_SHEET: DialogChoice<SheetAction>[] = [
  { text: 'Edit Car', icon: 'create', value: 'edit' },
  { text: 'Delete Car', icon: 'trash', role: 'destructive', value: 'delete' },
  CANCEL,
];
const VISITOR_SHEET: DialogChoice<SheetAction>[] = [
  { text: 'Share', icon: 'share-social', value: 'share' },
  CANCEL,
];

const SHARE_TEXT = 'Check out this car on Kordavi';
const DIRECT_BUY_TEXT =
  'You can buy this car directly from the seller by contacting them.But, we recommended smart buy and you should try it';
const SMART_BUY_TEXT = 'Now, buy any car in minutes. Try Car Proposal';

/** One car in full: its pictures, facts, review, seller and related cars. */
@Component({
  selector: 'page-single-car-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DetailTitleBarComponent,
    ConnectionLostNoteComponent,
    SavedLineComponent,
    FeedCardComponent,
    NotFoundViewComponent,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
  ],
  templateUrl: './single-car-view.page.html',
  styleUrl: './single-car-view.page.scss',
})
export class SingleCarViewPage implements OnInit {
  private readonly carservice = inject(CarserviceProvider);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly nav = inject(NavService);
  private readonly urls = inject(EndpointUrls);
  private readonly userCall = inject(UserCall);
  private readonly viewTracker = inject(ViewTracker);
  /**
   * Stays above the fields that read it, because field initializers run from top to bottom.
   */
  private readonly params = injectPageParams<'SingleCarViewPage'>();

  /**
   * `||` folds null and an empty string into undefined, so later code has one form of "no id" to
   * test for.
   */
  readonly carid = this.params.get('carid') || undefined;
  /** The owner's view comes only from navigation state: an address carries no flags. */
  readonly isCurrentUser = this.params.flag('currentUser');
  /**
   * These auction values are plain fields, not signals: `controls` passes them on but is
   * recomputed because of the record or `marksold`.
   */
  readonly isAuc = this.params.flag('isAuc');
  readonly aucid = this.params.get('aucid') || undefined;
  readonly auctionstatus = this.params.get('aucstatus') || undefined;

  /**
   * Starts with a placeholder record, so the computed values have a car to read before the first
   * reply.
   */
  readonly detail = new RecordDetail<CarRecord>(placeholderCar());
  /**
   * The same signal as the one in `detail`, not a copy: what markSold writes here is what `detail`
   * holds.
   */
  readonly cardata = this.detail.record;
  /**
   * Set from the record after each load and flipped by markSold in between; carControls receives
   * it next to the record, so the two have to move together.
   */
  readonly marksold = signal(false);
  readonly additional_ourcomment = signal(NO_COMMENT);

  /**
   * Reads two signals, the record and `marksold`, and is worked out again when either changes.
   */
  protected readonly controls = computed(() =>
    carControls(this.cardata(), {
      owner: this.isCurrentUser,
      isAuc: this.isAuc,
      auctionstatus: this.auctionstatus,
      marksold: this.marksold(),
    }),
  );

  /** In screen order; "Mark Un-Sold" sends what "Mark Sold" sends: the backend flips it. */
  private readonly ownerButtons: readonly OwnerButton[] = [
    {
      control: 'auctionIt',
      icon: 'planet',
      text: 'Auction it',
      tap: () => this.presentSetAuctionModal(),
    },
    { control: 'endNow', icon: 'planet', text: 'End Now', tap: () => this.endAuctionNow() },
    { control: 'featureIt', icon: 'star', text: 'Feature it', tap: () => this.reqFeatureIt() },
    { control: 'markSold', icon: 'ribbon', text: 'Mark Sold', tap: () => this.markSold() },
    { control: 'markUnsold', icon: 'ribbon', text: 'Mark Un-Sold', tap: () => this.markSold() },
  ];

  /**
   * The filter keeps the order of the list above. With `auctionIt` and `markSold` on and the other
   * flags off, the row is "Auction it", "Mark Sold".
   */
  protected readonly ownerRow = computed(() => {
    const controls = this.controls();
    return this.ownerButtons.filter((button) => controls[button.control]);
  });

  protected readonly view = computed(() => {
    const car = this.cardata();
    // Missing lists count as 0, and a `related_cars` that is no array becomes an empty list. In
    // `contacts` the flatMap drops an entry without a `who` and replaces `who` by its rows: an
    // owner whose car has a showroom gets one entry, the showroom, while a visitor to a car with
    // both gets seller, then showroom.
    return {
      title: carTitleLines(car),
      picture: listCarPicture(this.urls, car, this.detail.isHDMode),
      pictures: car.pictures?.length ?? 0,
      features: car.features?.length ?? 0,
      statusBadge: carStatusText(car),
      sellerBadge: sellerBadge(car),
      makerLogo: this.urls.assetPicture(car.maker_logo),
      traderLogo: this.urls.assetPicture(car.trader_logo),
      stockLocation: detailValue(car.stock_location),
      formattedPrice: detailPriceText(car),
      price: detailValue(car.price),
      refId: detailValue(car.id),
      sections: carSections(car),
      additional: detailValue(car.additional_information),
      // The owner sees no seller: that is the owner.
      contacts: [
        { kind: 'seller', heading: 'Seller Info', who: this.isCurrentUser ? null : car.user },
        { kind: 'showroom', heading: 'Showroom', who: car.showroom },
      ].flatMap(({ who, ...contact }) => (who ? [{ ...contact, rows: contactRows(who) }] : [])),
      related: Array.isArray(car.related_cars) ? car.related_cars : [],
    };
  });

  ngOnInit(): void {
    // Not awaited: the page is drawn with the placeholder while the request runs.
    void this.getCarData();
  }

  /**
   * `record` picks the car out of the reply, and `shown` does the work that needs the loaded car.
   */
  getCarData(): Promise<boolean> {
    return this.detail.load(this.carid, (carid) => this.carservice.getCar(carid), {
      record: (reply) => reply.data,
      shown: (car) => {
        // The tracked name is built from the car, so it has to wait for the loaded record; in
        // ngOnInit there is just the placeholder.
        this.viewTracker.trackView(carViewName(car));
        // A fresh load overrides whatever markSold had flipped locally.
        this.marksold.set(car.stock_status === 'sold');
        this.htmlProperty(car);
      },
    });
  }

  /** The overlay shows the progress once the refresher is released. */
  doRefresh(event: RefresherCustomEvent): void {
    this.detail.refresh(event);
  }

  htmlProperty(car: CarRecord): void {
    // Null, undefined and an empty string all fall back to the fixed text.
    this.additional_ourcomment.set(car.additional_information_html || NO_COMMENT);
  }

  showAllImages(): void {
    // A car without pictures sends an empty list, not undefined.
    void this.nav.push('SingleImageViewPage', { pictures: this.cardata().pictures ?? [] });
  }

  showAllFeatures(): void {
    void this.nav.push('UserCarFeaturesPage', { features: this.cardata().features ?? [] });
  }

  showSellerProfile(): void {
    const car = this.cardata();
    // An absent user goes along as undefined, an absent showroom as null.
    void this.nav.push('UserprofilePage', {
      userprofile: car.user ?? undefined,
      showroom: car.showroom ?? null,
    });
  }

  /**
   * Opens a further instance of this same page for a related car. Just the id is passed, without
   * the owner or auction parameters of the current one.
   */
  showCarDetail(carid: RecordId | undefined): void {
    void this.nav.push('SingleCarViewPage', { carid });
  }

  async presentActionSheet(): Promise<void> {
    const choice = await this.feedback.actionSheet(
      undefined,
      this.isCurrentUser ? OWNER_SHEET : VISITOR_SHEET,
    );
    // Editing is started and left to run, while deleting and sharing are awaited, so the returned
    // promise settles after them.
    if (choice === 'edit') {
      void this.nav.push('CreateCarPage', { editmode: true, editcarid: this.carid });
    } else if (choice === 'delete') {
      await this.deleteCar();
    } else if (choice === 'share') {
      await this.shareCar();
    }
  }

  /** At once, without asking: the own list, loaded afresh, is all that is left. */
  deleteCar(): Promise<boolean> {
    return this.act(
      this.carid,
      (carid) => this.carservice.deleteCar(carid),
      (reply) => {
        // The message is not awaited, so the move to the list does not wait for it to be
        // dismissed.
        void this.feedback.presentReplyMessage(reply);
        void this.nav.setRoot('MycarlistPage');
      },
    );
  }

  /** The link is made of the id the page was opened with, not of the loaded record. */
  shareCar(): Promise<void> {
    const url = this.urls.shareLink('car', this.carid ?? '');
    return this.detail.share({ message: SHARE_TEXT, subject: '', url });
  }

  buycar(): void {
    void this.feedback.showAlert('Direct Buy', DIRECT_BUY_TEXT);
  }

  /** The proposal form's own guard turns a guest away, and this page stays on top. */
  async smartbuy(): Promise<void> {
    const sure = await this.feedback.confirm('Smart Buy', SMART_BUY_TEXT, {
      cancel: 'Ignore',
      ok: 'Yes,Sure',
    });
    // Declining ends the method here, with no navigation.
    if (sure) {
      await this.nav.push('SubmitbuyproposalPage');
    }
  }

  /** Nothing comes back: the page keeps showing the car as it was loaded. */
  presentSetAuctionModal(): void {
    void this.nav.modal('PlaceauctionPage', { carid: this.carid });
  }

  /** Back to the seller's auction page this car was opened from, that same page. */
  endAuctionNow(): Promise<boolean> {
    // Acts on `aucid`, not on `carid`: a page opened without an auction entry sends nothing and
    // returns false.
    return this.act(
      this.aucid,
      (aucid) => this.carservice.endAucCar(aucid),
      async () => {
        void this.feedback.presentToast('Auction has been Ended');
        // When popTo answers false, a plain step back is taken instead, so the page is left in
        // both cases.
        if (!(await this.nav.popTo('AuctionresultDetailPage'))) {
          await this.nav.pop();
        }
      },
    );
  }

  /** The record stays as loaded: the badge shows once the page is opened again. */
  reqFeatureIt(): Promise<boolean> {
    return this.act(
      this.carid,
      (carid) => this.carservice.featuredCar(carid),
      (reply) => {
        void this.feedback.presentReplyMessage(reply);
      },
    );
  }

  /** One request both ways: the backend switches the car, and the page follows each reply. */
  markSold(): Promise<boolean> {
    return this.act(
      this.carid,
      (carid) => this.carservice.markCarSold(carid),
      (reply) => {
        void this.feedback.presentReplyMessage(reply);
        // Flag and record change together, after the reply and not on the tap. A car loaded as
        // 'in-stock' has the flag at false; the first reply gives true and 'sold', the second
        // gives false and 'in-stock' again.
        this.marksold.update((sold) => !sold);
        // The spread builds a new object because a signal compares by identity: changing
        // `stock_status` in place would leave `controls` and `view` as they were.
        this.cardata.update((car) => ({
          ...car,
          stock_status: car.stock_status === 'sold' ? 'in-stock' : 'sold',
        }));
      },
    );
  }

  /**
   * An owner's action: no overlay and no disabled button, so each tap sends; a failure
   * toasts and changes nothing. Without the id there is nothing to act on.
   */
  private async act(
    id: RecordId | undefined,
    request: (id: RecordId) => Observable<MessageReply>,
    reply: (reply: MessageReply) => void,
  ): Promise<boolean> {
    // The id is tested before `request` is called, so without one the request is not even built
    // and the result is false.
    return id ? this.userCall.run(request(id), { overlay: false, reply }) : false;
  }
}
