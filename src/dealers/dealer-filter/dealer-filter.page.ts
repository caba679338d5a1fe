import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CityFilterModalComponent } from '../../ui/modals/city-filter-modal.component';
import { injectPageParams } from '../../core/navigation/page-params';

/**
 * The dealer directory's filter: the one city whose showrooms are listed. The close button
 * hands back no city, whatever was picked.
 */
@Component({
  selector: 'page-dealer-filter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CityFilterModalComponent],
  templateUrl: './dealer-filter.page.html',
})
export class DealerFilterPage {
  readonly filterData = injectPageParams<'DealerFilterPage'>().get('filterData');
}
