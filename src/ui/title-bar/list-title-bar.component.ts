import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { search } from 'ionicons/icons';
import { addIconMasks } from '../icon-masks';
import { TitleBarComponent } from './title-bar.component';

addIconMasks({ search });

/**
 * The header of a list page with a search panel, while the panel is closed: the title with
 * the count line, the search button, and under them the page's own buttons (projected).
 */
@Component({
  selector: 'app-list-title-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonButtons, IonTitle, IonToolbar, TitleBarComponent],
  template: `
    <app-title-bar>
      <ion-title>
        {{ title() }}
        @if (total() !== null && total() !== undefined) {
          <small class="count">{{ total() }} Results Found</small>
        }
      </ion-title>
      <ion-buttons slot="end">
        <ion-button aria-label="Search" (click)="searchTapped.emit()">
          <i class="icon-mask icon-search" slot="icon-only"></i>
        </ion-button>
      </ion-buttons>
    </app-title-bar>
    <ion-toolbar class="actions">
      <ion-buttons><ng-content /></ion-buttons>
    </ion-toolbar>
  `,
  // The header lays out its toolbars as its own children; this element must not box them.
  styles: `
    :host {
      display: contents;
    }

    .count {
      display: block;
      font-size: 12px;
      font-weight: normal;
    }

    .actions ion-buttons {
      justify-content: center;
      width: 100%;
    }
  `,
})
export class ListTitleBarComponent {
  readonly title = input.required<string>();
  /** The count line's total; none hides the line. */
  readonly total = input<number | null | undefined>(null);
  readonly searchTapped = output<void>();
}
