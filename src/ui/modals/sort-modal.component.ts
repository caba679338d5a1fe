/*
 * Draws the sort modal and keeps no state of its own: the groups and the current key come in as
 * inputs, and what the user does goes out as events. A chosen radio emits its key, which the
 * parent is expected to store and pass back in as `sortby`. Closing and applying emit no value, so
 * the parent must already hold the key it hands back.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { list } from 'ionicons/icons';
import { SortGroup } from './sort-modal-page';
import { ModalHeaderComponent } from '../title-bar/modal-header.component';
import { ApplyFooterComponent } from './apply-footer.component';

// The template asks for the icon by name, so it is registered when this module loads, before any
// render.
addIcons({ list });

/** The screen of a sort modal: "Sort By", its groups of radios and "APPLY SORT". */
@Component({
  selector: 'app-sort-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ApplyFooterComponent,
    ModalHeaderComponent,
    IonContent,
    IonIcon,
    IonItem,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
  ],
  template: `
    <app-modal-header (closeTapped)="closed.emit()">
      Sort By <ion-icon aria-hidden="true" name="list" />
    </app-modal-header>

    <ion-content>
      <!-- One group of radios across all headers, so at most one key is ever selected. Radios
        are no list items, so each header heads a group rather than a list. -->
      <ion-radio-group [value]="sortby()" (ionChange)="chosen.emit($event.detail.value)">
        @for (group of groups(); track group.header; let g = $index) {
          <div class="group" role="group" [attr.aria-labelledby]="'sort-group-' + g">
            <ion-list-header [id]="'sort-group-' + g" [class.marked]="markedHeadings()">{{
              group.header
            }}</ion-list-header>
            @for (option of group.options; track option.key) {
              <ion-item>
                <ion-radio [value]="option.key">{{ option.label }}</ion-radio>
              </ion-item>
            }
          </div>
        }
      </ion-radio-group>
    </ion-content>

    <app-apply-footer (applied)="applied.emit()">APPLY SORT</app-apply-footer>
  `,
  // The modal page lays out header, content and footer as siblings; this element must not box them.
  styles: `
    :host {
      display: contents;
    }

    .group {
      padding-bottom: 8px;
    }

    .marked {
      font-weight: bold;
      color: var(--ion-color-primary);
    }
  `,
})
export class SortModalComponent {
  /**
   * The template tracks groups by header and options by key, so headers must differ from each
   * other, and so must keys. All radios share one group, so a key listed under two headers would
   * mark both.
   */
  readonly groups = input.required<readonly SortGroup[]>();
  /** The headings in bold red, as the dealer directory's modal draws them. */
  readonly markedHeadings = input(false);
  /**
   * The key shown as chosen; with "" nothing is marked, as long as no option has an empty key.
   */
  readonly sortby = input('');
  /**
   * Passes on the radio group's raw value, so the receiver has to narrow it, as
   * SortModalPage.choose does by turning anything but a string into "".
   */
  readonly chosen = output<unknown>();
  readonly closed = output<void>();
  readonly applied = output<void>();
}
