import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { chevronForward, pricetag } from 'ionicons/icons';
import { CarTab, carSubtitle, carTitle, tabDateText, tabPriceText } from '../catalogue';
import { EndpointUrls } from '../core/rest/endpoint-urls';
import { PagedList } from '../core/calls/paged-list';
import { CarSummary } from '../core/records/car-summary';
import { RecordId } from '../core/records/scalars';
import { OpenOnTapDirective } from '../ui/cards/open-on-tap.directive';
import { addIconMasks } from '../ui/icon-masks';
import { SavedLineComponent } from '../ui/lists/saved-line.component';

addIconMasks({ chevronForward, pricetag });

/**
 * One car tab: the saved line while its cars are kept ones, its cards, the note for a tab
 * loaded empty, and its own infinite scroll.
 * Draw it anew whenever its tab is shown, so a control switched off at the end of the list
 * is on again after a trip to another tab.
 */
@Component({
  selector: 'app-car-tab-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, OpenOnTapDirective, SavedLineComponent],
  templateUrl: './car-tab-list.component.html',
  styleUrl: './car-tab-list.component.scss',
})
export class CarTabListComponent {
  private readonly urls = inject(EndpointUrls);
  readonly list = input.required<PagedList<CarSummary>>();
  readonly tab = input.required<CarTab>();
  readonly open = output<RecordId | undefined>();

  readonly cards = computed(() => {
    const tab = this.tab();
    return this.list()
      .items()
      .map((car) => ({
        id: car.id,
        picture: this.urls.carPicture(car.featured_picture?.thumbnail),
        title: carTitle(car),
        subtitle: carSubtitle(car, true),
        traderLogo: this.urls.assetPicture(car.trader_logo),
        price: tabPriceText(car, tab),
        date: tabDateText(car, tab),
      }));
  });

  async more(event: InfiniteScrollCustomEvent): Promise<void> {
    const list = this.list();
    await list.more(event);
    if (list.hideinfinite()) {
      event.target.disabled = true;
    }
  }
}
