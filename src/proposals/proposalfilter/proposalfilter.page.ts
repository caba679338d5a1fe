import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CityFilterModalComponent } from '../../ui/modals/city-filter-modal.component';
import { injectPageParams } from '../../core/navigation/page-params';

/** The public proposal list's filter: one buying city; the close button keeps the list's. */
@Component({
  selector: 'page-proposalfilter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CityFilterModalComponent],
  templateUrl: './proposalfilter.page.html',
})
export class ProposalfilterPage {
  readonly filterData = injectPageParams<'ProposalfilterPage'>().get('filterData');
}
