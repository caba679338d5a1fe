import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SavedLineComponent } from '../lists/saved-line.component';
import { FilterSortButtonsComponent } from './filter-sort-buttons.component';
import { RemoveChipComponent } from './remove-chip.component';
import { SearchListBodyComponent } from './search-list-body.component';
import { SearchListHeaderComponent } from './search-list-header.component';
import { SearchListViewDirective, SearchPanelFootDirective } from './search-list-templates';

/**
 * What a searchable list page's template is made of: header, content and refresher, and the
 * shared pieces. The page adds its own buttons, cards and list.
 */
export const SEARCH_LIST_IMPORTS = [
  FilterSortButtonsComponent,
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  RemoveChipComponent,
  SavedLineComponent,
  SearchListBodyComponent,
  SearchListHeaderComponent,
  SearchListViewDirective,
  SearchPanelFootDirective,
] as const;
