import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  contentChild,
  input,
} from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { SearchPanelComponent } from './search-panel.component';
import { SearchListViewDirective, SearchPanelFootDirective } from './search-list-templates';
import { SearchableListPage } from './searchable-list-page';

/**
 * A searchable list's content, inside the page's `ion-content`: the search panel while it is
 * open, else the page's list view (an `appSearchListView` template); then the infinite scroll,
 * there while the list shows and, under the panel, until the last page has come.
 */
@Component({
  selector: 'app-search-list-body',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, NgTemplateOutlet, SearchPanelComponent],
  template: `
    @let page = list();
    @if (page.showme()) {
      <app-search-panel
        [heading]="heading()"
        [redHeading]="redHeading()"
        [capitalised]="capitalised()"
        [suggestions]="page.items()"
        [recent]="page.recent.items()"
        (chosen)="page.searchCars($event)"
        (cleared)="page.clearhistory()"
      />
      <ng-container [ngTemplateOutlet]="panelFoot() ?? null" />
    } @else {
      <ng-container [ngTemplateOutlet]="listView()" />
    }
    @if (!page.showme() || !page.list.hideinfinite()) {
      <ion-infinite-scroll
        [disabled]="waitsForFirstPage() ? page.list.infiniteOff() : page.list.hideinfinite()"
        (ionInfinite)="page.doInfinite($event)"
      >
        <ion-infinite-scroll-content />
      </ion-infinite-scroll>
    }
  `,
  // What it draws belongs to the page's scrolled content; this element must not box it.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class SearchListBodyComponent {
  readonly list = input.required<SearchableListPage<object, unknown>>();
  /** The recent block's heading, as each page words it. */
  readonly heading = input('Recent Search');
  readonly redHeading = input(false);
  /** Panel rows read with each word capitalised. */
  readonly capitalised = input(false);
  /** The scroll control stays off until a first page has drawn something. */
  readonly waitsForFirstPage = input(false);

  protected readonly listView = contentChild.required(SearchListViewDirective, {
    read: TemplateRef,
  });
  protected readonly panelFoot = contentChild(SearchPanelFootDirective, { read: TemplateRef });
}
