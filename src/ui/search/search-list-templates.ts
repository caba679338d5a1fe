import { Directive } from '@angular/core';

/** The page's list view inside `app-search-list-body`: its empty state, chip and rows. */
@Directive({ selector: 'ng-template[appSearchListView]' })
export class SearchListViewDirective {}

/** What a page shows under the search panel while it is open. */
@Directive({ selector: 'ng-template[appSearchPanelFoot]' })
export class SearchPanelFootDirective {}
