import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type {
  CheckboxCustomEvent,
  InfiniteScrollCustomEvent,
  RefresherCustomEvent,
} from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ModalHeaderComponent } from '../../ui/title-bar/modal-header.component';
import { OfferCarRowComponent } from '../offer-car-row.component';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { NavService } from '../../core/navigation/nav.service';
import { PagedList } from '../../core/calls/paged-list';
import { injectPageParams } from '../../core/navigation/page-params';
import { CarSummary } from '../../core/records/car-summary';
import { RecordId } from '../../core/records/scalars';
import { UserprofileProvider } from '../../core/rest/userprofile.provider';
import { LIST_CONTENT_IMPORTS } from '../../ui/lists/list-content-imports';

/** The most cars one offer may hold. */
export const MAX_OFFER_CARS = 3;

/** Ids as the backend mixes them: a number and its digit text are the same car. */
const sameId = (a: RecordId | undefined, b: RecordId | undefined) => String(a) === String(b);

/** The seller ticks up to three own cars for an offer, in the offer form's own list. */
@Component({
  selector: 'page-offercars',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LIST_CONTENT_IMPORTS,
    ModalHeaderComponent,
    OfferCarRowComponent,
    IonButton,
    IonCheckbox,
    IonItem,
    IonList,
  ],
  templateUrl: './offercars.page.html',
})
export class OffercarsPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly userprofile = inject(UserprofileProvider);
  private readonly feedback = inject(FeedbackuiProvider);

  /** The selection in ticking order: the offer form's own list, changed in place. */
  readonly selectedcars: RecordId[] = injectPageParams<'OffercarsPage'>().get('carIds') ?? [];
  /** How many are selected; also redraws the ticks, which are read from the selection. */
  readonly selected = signal(this.selectedcars.length);

  // A failed next page only sets the flag.
  readonly list = new PagedList<CarSummary>({ nextPageFailure: ['flag'] });
  readonly cars = this.list.items;

  ngOnInit(): void {
    this.getUsersCars();
  }

  getUsersCars(): void {
    void this.list.load((page) => this.userprofile.filterMyCar(page, 'offer'), { overlay: true });
  }

  doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.list.more(event);
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.list.refresh(event, () => this.getUsersCars());
  }

  /** Ticked when selected, on every page that brings the car; no user change. */
  isChecked(car: CarSummary): boolean {
    this.selected();
    return this.selectedcars.some((id) => sameId(id, car.id));
  }

  onSelChange(car: CarSummary, event: CheckboxCustomEvent): void {
    const index = this.selectedcars.findIndex((id) => sameId(id, car.id));
    if (event.detail.checked) {
      if (index >= 0) {
        return;
      }
      if (this.selectedcars.length >= MAX_OFFER_CARS) {
        // The refused car's box is cleared, so the ticks always match the selection.
        event.target.checked = false;
        void this.feedback.presentToast('Maximum 3 cars are allowed to be offered!');
        return;
      }
      this.selectedcars.push(car.id!);
    } else if (index >= 0) {
      this.selectedcars.splice(index, 1);
    }
    this.selected.set(this.selectedcars.length);
  }

  submit(): void {
    void this.nav.dismissModal('OffercarsPage', { carids: this.selectedcars });
  }

  close(): void {
    void this.nav.dismissModal('OffercarsPage');
  }

  addCar(): void {
    void this.nav.push('CreateCarPage');
  }
}
