import {
  ChangeDetectionStrategy,
  Component,
  effect,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { close } from 'ionicons/icons';
import { addIconMasks } from '../icon-masks';

addIconMasks({ close });

/** The search bar that takes a list page's title bar while its search panel is open. */
@Component({
  selector: 'app-search-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonButtons, IonSearchbar, IonToolbar],
  template: `
    <ion-toolbar color="primary">
      <ion-searchbar
        [value]="query()"
        maxlength="200"
        showCancelButton="always"
        (ionInput)="typed.emit($event.detail.value ?? '')"
        (keyup)="key.emit($event.keyCode)"
        (ionCancel)="closed.emit()"
      />
      <ion-buttons slot="end">
        <ion-button aria-label="Close search" (click)="closed.emit()">
          <i class="icon-mask icon-close" slot="icon-only"></i>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
})
export class SearchToolbarComponent {
  readonly query = input('');
  /** Each input event, with the bar's text. */
  readonly typed = output<string>();
  /** Each key released, by key code. */
  readonly key = output<number>();
  /** Cancel or the close button. */
  readonly closed = output<void>();

  private readonly searchbar = viewChild(IonSearchbar);

  constructor() {
    // The bar shows only while the panel is open; it takes the keyboard as it appears.
    effect(() => void this.searchbar()?.setFocus());
  }
}
