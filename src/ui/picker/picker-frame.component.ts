import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  TemplateRef,
  contentChild,
  input,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ConnectionLostNoteComponent } from '../lists/connection-lost-note.component';
import { SavedLineComponent } from '../lists/saved-line.component';
import { ModalHeaderComponent } from '../title-bar/modal-header.component';
import { PickerEntry } from './name-filter';
import { Picker } from './picker';
import { PickerRowDirective } from './picker-row.directive';

/**
 * The screen every picker shares: title bar with the close button, pull-to-refresh with the
 * connection-lost note, search bar, the rows, infinite scroll; the picker's config says which
 * of them it has. A page draws its own rows with an `appPickerRow` template, else each row
 * shows the entry's label.
 */
@Component({
  selector: 'app-picker-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    ConnectionLostNoteComponent,
    SavedLineComponent,
    ModalHeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './picker-frame.component.html',
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class PickerFrameComponent<T extends PickerEntry> implements OnInit {
  readonly picker = input.required<Picker<T, unknown>>();
  readonly row = contentChild(PickerRowDirective, { read: TemplateRef });

  ngOnInit(): void {
    void this.picker().start();
  }
}
