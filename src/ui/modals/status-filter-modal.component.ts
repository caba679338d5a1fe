import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { MODAL_PAGE, NavService } from '../../core/navigation/nav.service';
import { ResultOf } from '../../core/navigation/page-map';
import { ModalHeaderComponent } from '../title-bar/modal-header.component';
import { ApplyFooterComponent } from './apply-footer.component';

/** What a status filter modal hands back after "APPLY FILTER": the chosen status, if any. */
export interface StatusFilterResult<S extends string> {
  filterData: S | undefined;
}

/** One choice of a status filter: its label and the status it hands back. */
export interface StatusOption<S extends string = string> {
  label: string;
  value: S;
}

/**
 * The body of a status filter modal: one radio list of the given statuses. "APPLY FILTER"
 * closes the modal with {filterData} (unset while nothing is chosen); the close button with
 * nothing at all, so the opener keeps what it had.
 */
@Component({
  selector: 'app-status-filter-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ApplyFooterComponent,
    ModalHeaderComponent,
    IonContent,
    IonItem,
    IonRadio,
    IonRadioGroup,
  ],
  template: `
    <app-modal-header (closeTapped)="close()">{{ title() }}</app-modal-header>
    <ion-content>
      <!-- Radios are no list items: the group stands without a list around it. -->
      <ion-radio-group [value]="chosen()" (ionChange)="choose($event.detail.value)">
        @for (option of options(); track option.value) {
          <ion-item>
            <ion-radio [value]="option.value">{{ option.label }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </ion-content>
    <app-apply-footer (applied)="submit()">APPLY FILTER</app-apply-footer>
  `,
  // The modal lays out header, content and footer as its own children.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class StatusFilterModalComponent<S extends string = string> {
  private readonly nav = inject(NavService);
  private readonly page = inject(MODAL_PAGE);
  readonly title = input.required<string>();
  readonly options = input.required<readonly StatusOption<S>[]>();
  /** The status the opener chose last; nothing is marked without one. */
  readonly initial = input<S | undefined>();

  readonly chosen = linkedSignal<S | undefined>(() => this.listed(this.initial()));

  choose(value: unknown): void {
    this.chosen.set(this.listed(value));
  }

  submit(): void {
    // The status filter page's own result: its statuses are the options it gave.
    const result: StatusFilterResult<S> = { filterData: this.chosen() };
    void this.nav.dismissModal(this.page, result as ResultOf<typeof this.page>);
  }

  close(): void {
    void this.nav.dismissModal(this.page);
  }

  /** Only a listed status counts as chosen. */
  private listed(value: unknown): S | undefined {
    return this.options().find((option) => option.value === value)?.value;
  }
}
