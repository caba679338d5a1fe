import {
  ChangeDetectionStrategy,
  Component,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { bookmark, car, planet, pricetags, pulse, ribbon, star, trendingUp } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { BlogCardComponent } from '../../member';
import { ConnectionLostNoteComponent } from '../../ui/lists/connection-lost-note.component';
import { SavedLineComponent } from '../../ui/lists/saved-line.component';
import { FeedCardComponent, FeedCardForm } from '../feed-card.component';
import { addIconMasks } from '../../ui/icon-masks';
import { CarserviceProvider } from '../../core/rest/carservice.provider';
import { DrawInSteps } from '../../ui/lists/draw-in-steps';
import { NavService } from '../../core/navigation/nav.service';
import { records } from '../../core/calls/paged-list';
import { AuctionSummary } from '../../core/records/auction-summary';
import { BlogPost } from '../../core/records/blog-post';
import { CarSummary } from '../../core/records/car-summary';
import { RecordId } from '../../core/records/scalars';
import { TokenCopy } from '../../core/rest/token-copy';
import { CallChannel, FailureSign, UserCall } from '../../core/calls/user-call';
import { UserprofileProvider } from '../../core/rest/userprofile.provider';
import { ViewTracker } from '../../core/view-tracker';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';

addIconMasks({ bookmark, car, planet, pricetags, pulse, ribbon, star, trendingUp });

/** How a section's reply touches the flag that all sections share. */
interface SectionCalls {
  channel: CallChannel;
  savedAt: WritableSignal<number | null>;
}

interface SectionRule {
  /** A success clears the flag. */
  clears: boolean;
  /** What a failure shows. */
  signs: readonly FailureSign[];
}

const CARS: SectionRule = { clears: true, signs: ['flag'] };
const AUCTIONS: SectionRule = { clears: false, signs: [] };
const SOLD: SectionRule = { clears: false, signs: ['flag', 'toast'] };

/** A car section of the screen, in screen order around the blog and auction sections. */
interface CarSection {
  title: string;
  icon: string;
  form: FeedCardForm;
  cars: WritableSignal<CarSummary[] | undefined>;
}

/**
 * The buyer's home feed: sliders of cars, auctions and blog posts. Three sections load with
 * the page; the other five wait for the first scroll to the end of the feed and load once.
 */
@Component({
  selector: 'page-explore',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBarComponent,
    BlogCardComponent,
    ConnectionLostNoteComponent,
    SavedLineComponent,
    FeedCardComponent,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
  ],
  templateUrl: './explore.page.html',
  styleUrl: './explore.page.scss',
})
export class ExplorePage {
  private readonly carservice = inject(CarserviceProvider);
  private readonly userprofile = inject(UserprofileProvider);
  private readonly userCall = inject(UserCall);
  private readonly nav = inject(NavService);
  private readonly tokenCopy = inject(TokenCopy);
  private readonly viewTracker = inject(ViewTracker);

  readonly featuredcars = signal<CarSummary[] | undefined>(undefined);
  readonly latestcars = signal<CarSummary[] | undefined>(undefined);
  readonly bloglist = signal<BlogPost[] | undefined>(undefined);
  readonly latestauc = signal<AuctionSummary[] | undefined>(undefined);
  readonly trendingcars = signal<CarSummary[] | undefined>(undefined);
  readonly economycars = signal<CarSummary[] | undefined>(undefined);
  readonly luxurycars = signal<CarSummary[] | undefined>(undefined);
  readonly soldcars = signal<CarSummary[] | undefined>(undefined);
  /** The last reply among the sections that touch it failed. */
  readonly hasfetcherror = signal(false);
  /** The infinite-scroll trigger is on the page; it goes for good at the first scroll end. */
  readonly infinite = signal(true);
  readonly firstCarSections: CarSection[] = [
    { title: 'Featured Cars', icon: 'star', form: 'featured', cars: this.featuredcars },
    { title: 'Latest Cars', icon: 'pulse', form: 'normal', cars: this.latestcars },
  ];
  /**
   * The first screen draws only the two cards a phone shows of each first slider; the rest of
   * them and the blog's follow a card a frame, so the first cards are not held up by
   * everything below them and no frame is held up by a whole feed.
   */
  readonly firstScreen = new DrawInSteps(2, () =>
    Math.max(
      ...[...this.firstCarSections.map(({ cars }) => cars), this.bloglist].map(
        (list) => list()?.length ?? 0,
      ),
    ),
  );

  readonly laterCarSections: CarSection[] = [
    { title: 'Trending Cars', icon: 'trending-up', form: 'normal', cars: this.trendingcars },
    { title: 'Economy Cars', icon: 'pricetags', form: 'normal', cars: this.economycars },
    { title: 'Luxury Cars', icon: 'car', form: 'normal', cars: this.luxurycars },
    { title: 'Latest Sold Cars', icon: 'ribbon', form: 'sold', cars: this.soldcars },
  ];

  /** One channel a list, so an older request's reply is dropped, and when its kept reply was saved. */
  private readonly sections = new Map<WritableSignal<unknown>, SectionCalls>(
    [
      this.featuredcars,
      this.latestcars,
      this.bloglist,
      this.latestauc,
      this.trendingcars,
      this.economycars,
      this.luxurycars,
      this.soldcars,
    ].map((list) => [list, { channel: new CallChannel(), savedAt: signal(null) }]),
  );
  /** When the oldest kept section on screen was saved; null while every one is fresh. */
  readonly savedAt = computed(() => {
    const times = [...this.sections.values()]
      .map(({ savedAt }) => savedAt())
      .filter((time) => time !== null);
    return times.length ? Math.min(...times) : null;
  });

  constructor() {
    // The first stage goes out as the page is made, not a frame later at its first check.
    this.viewTracker.trackViewAfter('Explore', 3000);
    this.getAllList();
  }

  /** The first stage: the sections the feed opens with. */
  getAllList(): void {
    this.getFeaturedCarList();
    this.getLatestCarList();
    this.getBlogList();
  }

  getFeaturedCarList(): void {
    this.fetch(this.featuredcars, this.carservice.FeaturedCars(), (r) => r?.data, CARS);
  }

  getLatestCarList(): void {
    this.fetch(this.latestcars, this.carservice.LatestCars(), (r) => r?.data, CARS);
  }

  getBlogList(): void {
    this.fetch(this.bloglist, this.userprofile.getBlogList(1), (r) => r?.posts, CARS);
  }

  getLatestAucCarList(): void {
    this.fetch(this.latestauc, this.carservice.LatestAucCars(), (r) => r?.data, AUCTIONS);
  }

  getTrendingCars(): void {
    this.fetch(this.trendingcars, this.carservice.TrendingCars(), (r) => r?.data, CARS);
  }

  getEcoCars(): void {
    this.fetch(this.economycars, this.carservice.ecoCars(), (r) => r?.data, CARS);
  }

  getLuxuryCars(): void {
    this.fetch(this.luxurycars, this.carservice.luxuryCars(), (r) => r?.data, CARS);
  }

  getLatestSoldCars(): void {
    this.fetch(this.soldcars, this.carservice.LatestSoldCars(), (r) => r?.data, SOLD);
  }

  /** The second stage, at the first scroll to the end of the feed only. */
  doInfinite(event?: InfiniteScrollCustomEvent): void {
    void event?.target.complete();
    if (!this.infinite()) {
      return;
    }
    this.infinite.set(false);
    // Auctions are for members: a guest never asks for them.
    if (this.tokenCopy.value) {
      this.getLatestAucCarList();
    }
    this.getTrendingCars();
    this.getEcoCars();
    this.getLuxuryCars();
    this.getLatestSoldCars();
  }

  /** Pull-to-refresh: the first stage again; the refresher is released at once. */
  doRefresh(event?: RefresherCustomEvent): void {
    void event?.target.complete();
    this.getAllList();
  }

  showCarDetail(carid: RecordId | undefined): void {
    void this.nav.push('SingleCarViewPage', { carid });
  }

  /** Opens the auction by its own id, not its car's. */
  showAuctionCarDetail(aucid: RecordId | undefined): void {
    void this.nav.push('SingleAuctionCarPage', { aucid });
  }

  viewBlogDetail(postid: RecordId | undefined): void {
    void this.nav.push('BlogdetailPage', { postid });
  }

  createCar(): void {
    void this.nav.push('CreateCarPage');
  }

  /** Sends one section's request; its reply replaces the list whole. */
  private fetch<R, T>(
    list: WritableSignal<T[] | undefined>,
    request: Observable<R>,
    items: (reply: R) => T[] | undefined,
    rule: SectionRule,
  ): void {
    const { channel, savedAt } = this.sections.get(list)!;
    void this.userCall.run(request, {
      channel,
      savedAt,
      overlay: false,
      // A reply without its list shows an empty section.
      signs: rule.signs,
      flag: this.hasfetcherror,
      clearsFlag: rule.clears,
      // Whichever section answers first, the rest is drawn from the frame after next: a
      // section never waits for another one's reply.
      reply: (reply) => {
        list.set(records(items(reply)));
        this.firstScreen.start();
      },
      failure: () => this.firstScreen.start(),
    });
  }
}
