import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ListTitleBarComponent } from '../title-bar/list-title-bar.component';
import { SearchToolbarComponent } from './search-toolbar.component';
import { SearchableListPage } from './searchable-list-page';

/**
 * A searchable list's header, inside the page's `ion-header`: the title bar with the count
 * line and the page's own buttons (projected) while the search panel is closed, the search
 * bar while it is open.
 */
@Component({
  selector: 'app-search-list-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListTitleBarComponent, SearchToolbarComponent],
  template: `
    @let page = list();
    @if (!page.showme()) {
      <app-list-title-bar
        [title]="title()"
        [total]="page.showtotalres() ? page.totalresult() : null"
        (searchTapped)="page.closeSearch()"
      >
        <ng-content />
      </app-list-title-bar>
    } @else {
      <app-search-toolbar
        [query]="page.searchQuery()"
        (typed)="page.getItems($event)"
        (key)="page.searchbyKey($event)"
        (closed)="page.closeSearch()"
      />
    }
  `,
  // The header lays out its toolbars as its own children; this element must not box them.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class SearchListHeaderComponent {
  readonly list = input.required<SearchableListPage<object, unknown>>();
  readonly title = input.required<string>();
}
