import { ChangeDetectionStrategy, Component, booleanAttribute, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';

/** One row of a list's statistics: its label and the counter of the list's `meta` it shows. */
export interface StatisticsRow<M> {
  label: string;
  counter: keyof M & string;
  /** Shown while the counter is missing or empty; blank unless given. */
  orElse?: string;
}

/**
 * The statistics of an own list: the "Show Statistics" / "Hide Statistics" button and, while
 * shown, one row a counter, blank until the counters have come. They start hidden on every
 * page; `alwaysShown` lists them without the button. The seller's lists show the label
 * small and the value in red; the proposal lists show both plain.
 */
@Component({
  selector: 'app-list-statistics',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonItem, IonLabel, IonList, IonNote],
  template: `
    @if (!alwaysShown()) {
      <ion-button
        [expand]="look() === 'red' ? 'block' : 'full'"
        fill="outline"
        (click)="toggleStat()"
      >
        {{ showstats() ? 'Hide Statistics' : 'Show Statistics' }}
      </ion-button>
    }
    @if (alwaysShown() || showstats()) {
      <ion-list class="statistics">
        @for (row of rows(); track row.counter) {
          <ion-item>
            @if (look() === 'red') {
              <ion-label
                ><small>{{ row.label }}</small></ion-label
              >
              <span slot="end" class="value">&#32;{{ statValue(row) }}</span>
            } @else {
              <ion-label>{{ row.label }}</ion-label>
              <ion-note slot="end">{{ statValue(row) }}</ion-note>
            }
          </ion-item>
        }
      </ion-list>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .value {
      color: var(--ion-color-danger);
      font-weight: 700;
    }
  `,
})
export class ListStatisticsComponent<M extends object> {
  readonly rows = input.required<readonly StatisticsRow<M>[]>();
  /** The counters; unset until the first page has come. */
  readonly meta = input<M | undefined>();
  readonly alwaysShown = input(false, { transform: booleanAttribute });
  readonly look = input<'red' | 'plain'>('red');

  readonly showstats = signal(false);

  toggleStat(): void {
    this.showstats.update((shown) => !shown);
  }

  statValue(row: StatisticsRow<M>): string {
    const value = this.meta()?.[row.counter];
    return value == null || value === '' ? (row.orElse ?? '') : String(value);
  }
}
