import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { funnel, list } from 'ionicons/icons';
import { addIconMasks } from '../icon-masks';

addIconMasks({ funnel, list });

/** A searchable list's "Filter" and "Sort" buttons, under its title bar. */
@Component({
  selector: 'app-filter-sort-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <ion-button size="small" [fill]="fill()" (click)="filter.emit()">
      <i class="icon-mask icon-funnel" slot="start"></i>Filter
    </ion-button>
    <ion-button size="small" [fill]="fill()" (click)="sort.emit()">
      <i class="icon-mask icon-list" slot="start"></i>Sort
    </ion-button>
  `,
  // The buttons are the title bar's own row of buttons; this element must not box them.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class FilterSortButtonsComponent {
  readonly fill = input<'outline' | 'clear'>('outline');
  readonly filter = output<void>();
  readonly sort = output<void>();
}
