import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CityFilterModalComponent } from '../../ui/modals/city-filter-modal.component';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';

/** The public proposal list's filter: one buying city. */
@Component({
  selector: 'page-proposalfilter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CityFilterModalComponent],
  templateUrl: './proposalfilter.page.html',
})
export class ProposalfilterPage {
  private readonly nav = inject(NavService);
  readonly filterData = injectPageParams<'ProposalfilterPage'>().get('filterData');

  submit(city: string | undefined): void {
    void this.nav.dismissModal('ProposalfilterPage', { filterData: city });
  }

  /** The close button hands back nothing, so the list keeps its filter. */
  dismiss(): void {
    void this.nav.dismissModal('ProposalfilterPage');
  }
}
