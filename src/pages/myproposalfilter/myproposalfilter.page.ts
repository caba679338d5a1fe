/*
 * Lets the user pick one proposal status in a modal and hands it back to the opener. The selection
 * starts from the `filterv` page param, changes through `choose`, and leaves through `submit`;
 * `close` dismisses without a result, so the opener can tell a cancel from a choice.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalHeaderComponent } from '../../components/modal-header.component';
import { NavService } from '../../providers/nav.service';
import { OwnProposalStatus, ResultOf } from '../../providers/page-map';
import { injectPageParams } from '../../providers/page-params';

/** The statuses of the buyer's own proposals, in screen order. */
export const OWN_PROPOSAL_FILTERS: readonly { value: OwnProposalStatus; label: string }[] = [
  { value: 'verified', label: 'Show Only Verified' },
  { value: 'featured', label: 'Show Only Featured' },
  { value: 'under-verification', label: 'Show Only Under-Verification' },
  { value: 'expired', label: 'Show Only Expired' },
  { value: 'all', label: 'Show All' },
];

/** The status filter of the buyer's own proposals. */
@Component({
  selector: 'page-myproposalfilter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalHeaderComponent,
    IonButton,
    IonContent,
    IonFooter,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonToolbar,
  ],
  templateUrl: './myproposalfilter.page.html',
})
export class MyproposalfilterPage {
  private readonly nav = inject(NavService);
  readonly filters = OWN_PROPOSAL_FILTERS;
  /**
   * An empty param becomes undefined, the same state as no param at all, so there is a single
   * value for "nothing selected".
   */
  readonly filterval = signal<OwnProposalStatus | undefined>(
    injectPageParams<'MyproposalfilterPage'>().get('filterv') || undefined,
  );

  /**
   * Takes an unknown value and looks it up in the list, so the signal can hold nothing but a
   * listed status. 'expired' is found and stored; a value outside the list, such as 'sold', finds
   * nothing and clears the selection.
   */
  choose(value: unknown): void {
    this.filterval.set(this.filters.find((filter) => filter.value === value)?.value);
  }

  submit(): void {
    // With nothing selected, `filterData` is present but undefined.
    const result: ResultOf<'MyproposalfilterPage'> = { filterData: this.filterval() };
    void this.nav.dismissModal(result);
  }

  close(): void {
    void this.nav.dismissModal();
  }
}
