/*
 * Shows one seller's cars in three tabs and opens a car on request. The page reads the seller id
 * once from its params and gives `CarTabs` one loader per tab; `ngOnInit` then starts all the tabs
 * together. The loaders fetch through the profile provider, and the tab state lives in `tabs`, not
 * in the page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CarTabListComponent } from '../car-tab-list.component';
import { CarTabSegmentsComponent } from '../car-tab-segments.component';
import { CarTabs } from '../car-tabs';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';
import { RecordId } from '../../core/records/scalars';
import { UserprofileProvider } from '../../core/rest/userprofile.provider';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';

/** A private seller's cars in three tabs; a failure shows nothing. */
@Component({
  selector: 'page-sellercarlist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBarComponent,
    CarTabListComponent,
    CarTabSegmentsComponent,
    IonContent,
    IonHeader,
    IonToolbar,
  ],
  templateUrl: './sellercarlist.page.html',
})
export class SellercarlistPage implements OnInit {
  private readonly userprofile = inject(UserprofileProvider);
  private readonly nav = inject(NavService);
  /**
   * `||` rather than `??` turns an empty id into null as well as an absent one, so `ngOnInit` has
   * a single value to test.
   */
  readonly userid = injectPageParams<'SellercarlistPage'>().get('userid') || null;

  /**
   * The arrow functions call `id()` when a page of cars is requested, not while the field is being
   * set up.
   */
  readonly tabs = new CarTabs(
    {
      'up-coming': (page) => this.userprofile.getUpcomingUserCars(this.id(), page),
      'in-stock': (page) => this.userprofile.getInStockUserCars(this.id(), page),
      sold: (page) => this.userprofile.getInSoldUserCars(this.id(), page),
    },
    { overlayOn: 'in-stock', failure: [] },
  );

  ngOnInit(): void {
    // With no seller to ask about, no tab is loaded.
    if (this.userid === null) {
      return;
    }
    this.tabs.loadAll();
  }

  showCarDetail(carid: RecordId | undefined): void {
    void this.nav.push('SingleCarViewPage', { carid });
  }

  /**
   * Narrows the nullable id to the type the provider calls take; the fallback is not reached by
   * `loadAll`, which runs only with an id.
   */
  private id(): RecordId {
    return this.userid ?? '';
  }
}
