import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { closeCircle } from 'ionicons/icons';
import { addIconMasks } from '../icon-masks';
import { SearchableListPage } from './searchable-list-page';

addIconMasks({ closeCircle });

/**
 * The chip that takes a searched or filtered list back to everything: "Remove Search" or
 * "Remove Filter" by the list mode, or the one `label` a page gives both; none in normal mode.
 */
@Component({
  selector: 'app-remove-chip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonChip],
  template: `
    @let mode = list().ListMode();
    @if (mode !== 'normal') {
      <ion-chip (click)="list().removefilter()"
        >{{ label() ?? (mode === 'filter' ? 'Remove Filter' : 'Remove Search')
        }}<i class="icon-mask icon-close-circle"></i
      ></ion-chip>
    }
  `,
  styles: `
    :host {
      display: contents;
    }

    // The icon mask, spaced and coloured as Ionic does its own icon in a chip.
    .icon-mask {
      margin: -4px -4px -4px 8px;
      font-size: 1.4285714286em;
      color: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54);
    }
  `,
})
export class RemoveChipComponent {
  readonly list = input.required<SearchableListPage<object, unknown>>();
  readonly label = input<string>();
}
