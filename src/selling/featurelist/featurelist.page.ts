/*
 * Pages through the feature catalogue, keeps the ticks and posts the ticked ids for one car before
 * moving on to the pictures. The loaded features and the ticks are held apart; each page that
 * arrives is handed to preTick, so a feature the car already has is ticked as soon as its page is
 * there. In edit mode submit first loads the remaining pages, then checks the minimum, then saves.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { CarpropertylistProvider } from '../../pickers';
import { CarserviceProvider } from '../../core/rest/carservice.provider';
import { EndpointUrls } from '../../core/rest/endpoint-urls';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { AsksBeforeLeaving } from '../../core/navigation/leave.guard';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';
import { PagedList } from '../../core/calls/paged-list';
import { CarFeature } from '../../core/records/car-feature';
import { UserCall } from '../../core/calls/user-call';
import { FEATURE_GROUPS, FeatureTicks } from './feature-ticks';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';
import { LIST_CONTENT_IMPORTS } from '../../ui/lists/list-content-imports';

/** The second step of selling or editing a car: tick its features, then save them. */
@Component({
  selector: 'page-featurelist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LIST_CONTENT_IMPORTS,
    TitleBarComponent,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonHeader,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonThumbnail,
    IonTitle,
  ],
  templateUrl: './featurelist.page.html',
  styleUrl: './featurelist.page.scss',
})
export class FeaturelistPage implements OnInit, AsksBeforeLeaving {
  private readonly props = inject(CarpropertylistProvider);
  private readonly carservice = inject(CarserviceProvider);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly nav = inject(NavService);
  private readonly userCall = inject(UserCall);
  private readonly urls = inject(EndpointUrls);
  private readonly params = injectPageParams<'FeaturelistPage'>();

  readonly carid = this.params.get('carid');
  readonly iseditmode = this.params.flag('iseditmode');
  private readonly pictures = this.params.get('pictures');

  readonly list = new PagedList<CarFeature>();
  readonly ticks = new FeatureTicks(this.params.get('features') ?? []);
  /**
   * The group texts must match exactly, so a feature of another group is loaded but appears under
   * neither heading.
   */
  readonly groupedfeatures = computed(() =>
    FEATURE_GROUPS.map(({ groupname, group }) => ({
      groupname,
      entries: this.list.items().filter((feature) => feature.group === group),
    })),
  );

  ngOnInit(): void {
    this.initializeItems(true);
  }

  initializeItems(overlay: boolean): void {
    void this.list.load((page) => this.props.getFeaturesList(page), {
      overlay,
      // preTick appends without looking for doubles, so it must see each page once. This runs for
      // the opening load and for a reload after a failed one.
      onReply: () => this.ticks.preTick(this.list.items()),
    });
  }

  doInfinite(event?: InfiniteScrollCustomEvent): Promise<void> {
    // Only the new page goes to preTick; passing the whole list would tick the earlier features a
    // second time.
    return this.list.more(event, { onPage: (features) => this.ticks.preTick(features) });
  }

  /** Reloads only after a failed first load; a list that loaded stays as it is. */
  doRefresh(event: RefresherCustomEvent): void {
    this.list.refresh(event, () => this.list.hasfetcherror() && this.initializeItems(false));
  }

  icon(feature: CarFeature): string {
    return this.urls.storagePicture(feature.image);
  }

  /**
   * The order of the checks matters: unseen pages may add ticks, so an edit with one tick from
   * page 1 can still reach the minimum of two once page 2 is in.
   */
  async submit(): Promise<void> {
    if (this.iseditmode && !(await this.loadUnseenPages())) {
      return;
    }
    if (this.ticks.count() < 2) {
      await this.feedback.ask('Alert', 'Features is required', [
        { text: 'Ok,I got it', value: true },
      ]);
      return;
    }
    // A tick's id may be undefined; such entries are left out of the request.
    const ids = this.ticks.featureids().filter((id) => id !== undefined);
    await this.userCall.run(this.carservice.saveCarFeatures(ids, this.carid ?? ''), {
      // Reached only when the save succeeded; after a failure the page and its ticks stay for
      // another try.
      reply: () =>
        void this.nav.setRoot('ImagePickerPage', {
          carid: this.carid,
          pictures: this.pictures,
          iseditmode: this.iseditmode,
        }),
    });
  }

  leaveWarning(): string | null {
    return this.ticks.count() >= 2 ? null : 'You are leaving this page without selecting features';
  }

  /**
   * An edited car's features on catalogue pages not scrolled to yet would be dropped by the
   * save; those pages load first, with their ticks. False when one of them failed.
   */
  private async loadUnseenPages(): Promise<boolean> {
    this.feedback.presentLoading();
    try {
      // With page 1 of 3 loaded this fetches 2 and 3, then ends. If the first page has not loaded,
      // the loop does not start and submit goes on to its count check.
      while (
        this.list.firstPage() === 'loaded' &&
        this.list.listpageno() < this.list.lastpageno()
      ) {
        // The outcome is read from the page number: still 1 after asking for page 2 means that the
        // load failed. Without this exit the loop would ask for the same page over and over.
        const asked = this.list.listpageno();
        await this.doInfinite();
        if (this.list.listpageno() === asked) {
          return false;
        }
      }
      return true;
    } finally {
      // Runs on every way out, the early false included, so the overlay does not outlive the
      // loading.
      void this.feedback.disMissLoading();
    }
  }
}
