import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CityFilterModalComponent } from '../../ui/modals/city-filter-modal.component';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';

/** The dealer directory's filter: the one city whose showrooms are listed. */
@Component({
  selector: 'page-dealer-filter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CityFilterModalComponent],
  templateUrl: './dealer-filter.page.html',
})
export class DealerFilterPage {
  private readonly nav = inject(NavService);
  readonly filterData = injectPageParams<'DealerFilterPage'>().get('filterData');

  submit(city: string | undefined): void {
    this.dismiss(city);
  }

  /** The close button hands back no city, whatever was picked. */
  dismiss(city?: string): void {
    void this.nav.dismissModal('DealerFilterPage', { filterData: city });
  }
}
