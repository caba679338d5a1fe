/*
 * Loads one car by the id in its page params and derives all that the screen shows from that
 * record. `getCarData` is the single way in, used by the first load and by each refresh; an
 * accepted reply replaces `cardata`, and the computed `view` and `controls` follow from it. A
 * failed load leaves the last record in place and raises `hasfetcherror`, while a 404 also turns
 * `exist` off. The `show…` methods pass parts of the current record on to other pages.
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
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  alertCircle,
  aperture,
  bulb,
  car,
  carSport,
  checkmarkCircle,
  chevronForward,
  cog,
  colorPalette,
  construct,
  documentText,
  ellipsisVertical,
  images,
  location,
  person,
  planet,
  pricetag,
  ribbon,
  speedometer,
  star,
  warning,
} from 'ionicons/icons';
import { ConnectionLostNoteComponent } from '../../components/connection-lost-note.component';
import { FeedCardComponent } from '../../components/feed-card.component';
import { readAppSettings } from '../../providers/app-settings';
import { detailValue, listCarPicture, sellerBadge } from '../../providers/car-summary-display';
import { CarserviceProvider } from '../../providers/carservice.provider';
import { EndpointUrls } from '../../providers/endpoint-urls';
import { FeedbackuiProvider } from '../../providers/feedbackui.provider';
import { NavService } from '../../providers/nav.service';
import { injectPageParams } from '../../providers/page-params';
import { CarRecord } from '../../providers/records/car-record';
import { RecordId } from '../../providers/records/scalars';
import { CallChannel, UserCall } from '../../providers/user-call';
import { ViewTracker } from '../../providers/view-tracker';
import { carControls } from './car-detail-controls';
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

addIcons({
  alertCircle,
  aperture,
  bulb,
  car,
  carSport,
  checkmarkCircle,
  chevronForward,
  cog,
  colorPalette,
  construct,
  documentText,
  ellipsisVertical,
  images,
  location,
  person,
  planet,
  pricetag,
  ribbon,
  speedometer,
  star,
  warning,
});

const NOT_FOUND = 404;

/** One car in full: its pictures, facts, review, seller and related cars. */
@Component({
  selector: 'page-single-car-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ConnectionLostNoteComponent,
    FeedCardComponent,
    IonBackButton,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonMenuButton,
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
  private readonly params = injectPageParams<'SingleCarViewPage'>();

  /**
   * An empty param counts as none. The id is fixed for the life of the page, so another car needs
   * a new page instance.
   */
  readonly carid = this.params.get('carid') || undefined;
  /** The owner's view comes only from navigation state: an address carries no flags. */
  readonly isCurrentUser = this.params.flag('currentUser');
  readonly isAuc = this.params.flag('isAuc');
  readonly aucid = this.params.get('aucid') || undefined;
  readonly auctionstatus = this.params.get('aucstatus') || undefined;
  /** Read once: a change in the settings shows in car pages opened afterwards. */
  readonly isHDMode = readAppSettings()?.hdmode ?? false;

  /**
   * Starts as a placeholder so that `view` and `controls` have a record to work on before the
   * first reply, and keep one if that load fails.
   */
  readonly cardata = signal<CarRecord>(placeholderCar());
  /**
   * Handed to `UserCall` as the flag of each load; `getCarData` sets it by hand only when there is
   * no id and thus no call.
   */
  readonly hasfetcherror = signal(false);
  /** False once the backend said the car does not exist; nothing sets it back. */
  readonly exist = signal(true);
  readonly marksold = signal(false);
  readonly additional_ourcomment = signal(NO_COMMENT);

  /**
   * Shared by the first load and all refreshes, so that overlapping loads count as one series in
   * which the latest one wins.
   */
  private readonly loads = new CallChannel();

  /**
   * Recomputed when the record or `marksold` changes; the other inputs are plain fields fixed at
   * construction.
   */
  protected readonly controls = computed(() =>
    carControls(this.cardata(), {
      owner: this.isCurrentUser,
      isAuc: this.isAuc,
      auctionstatus: this.auctionstatus,
      marksold: this.marksold(),
    }),
  );

  /**
   * Gathers the template's values in one place and absorbs gaps in the record: missing pictures
   * count as 0, a missing user or showroom gives null, and related cars that are not an array
   * become an empty list, so the template can loop over them unchecked.
   */
  protected readonly view = computed(() => {
    const car = this.cardata();
    return {
      title: carTitleLines(car),
      picture: listCarPicture(this.urls, car, this.isHDMode),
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
      seller: car.user ? contactRows(car.user) : null,
      showroom: car.showroom ? contactRows(car.showroom) : null,
      related: Array.isArray(car.related_cars) ? car.related_cars : [],
    };
  });

  ngOnInit(): void {
    this.getCarData();
  }

  /**
   * Without an id it raises the flag and the toast itself, matching what a failed call does, and
   * sends nothing.
   */
  getCarData(): void {
    const carid = this.carid;
    if (!carid) {
      this.hasfetcherror.set(true);
      void this.feedback.presentToast('Error! Something Went Wrong');
      return;
    }
    void this.userCall.run(this.carservice.getCar(carid), {
      channel: this.loads,
      signs: ['flag', 'toast'],
      flag: this.hasfetcherror,
      // `typeof null` is 'object', so null needs its own test. Both `{ data: null }` and `{}` are
      // refused and handled as failed loads, which lets `reply` use `data` without checks.
      accept: (reply) => typeof reply?.data === 'object' && reply.data !== null,
      reply: ({ data }) => {
        this.viewTracker.trackView(carViewName(data));
        this.cardata.set(data);
        // Set from each accepted record, so a reload can clear it as well: 'sold' gives true, any
        // other status false.
        this.marksold.set(data.stock_status === 'sold');
        this.htmlProperty(data);
      },
      // Runs in addition to the flag and the toast. Statuses other than 404, such as 500, leave
      // `exist` alone, so the record stays on screen and can be reloaded.
      failure: (failure) => {
        if (failure.status === NOT_FOUND) {
          this.exist.set(false);
        }
      },
    });
  }

  /**
   * Does not wait for the load: the pull spinner closes at once, also when there is no id and no
   * request was sent.
   */
  doRefresh(event: RefresherCustomEvent): void {
    this.getCarData();
    // The overlay shows the progress from here on.
    void event.target.complete();
  }

  /**
   * `||` rather than `??`, so an empty string shows the fallback text too.
   */
  htmlProperty(car: CarRecord): void {
    this.additional_ourcomment.set(car.additional_information_html || NO_COMMENT);
  }

  /**
   * Before the first reply, or for a car without pictures, the gallery still receives an array.
   */
  showAllImages(): void {
    void this.nav.push('SingleImageViewPage', { pictures: this.cardata().pictures ?? [] });
  }

  showAllFeatures(): void {
    void this.nav.push('UserCarFeaturesPage', { features: this.cardata().features ?? [] });
  }

  /**
   * The two gaps are evened out differently: a null user becomes undefined, and an undefined
   * showroom becomes null.
   */
  showSellerProfile(): void {
    const car = this.cardata();
    void this.nav.push('UserprofilePage', {
      userprofile: car.user ?? undefined,
      showroom: car.showroom ?? null,
    });
  }

  /**
   * Opens a further instance of this same page. Only the id goes along, so the owner flag and the
   * auction params of this page do not carry over to the related car.
   */
  showCarDetail(carid: RecordId | undefined): void {
    void this.nav.push('SingleCarViewPage', { carid });
  }
}
