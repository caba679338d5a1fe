import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TitleBarComponent } from '../title-bar/title-bar.component';

/**
 * The title bar of a detail page: the page's own title and end buttons (projected) while its
 * record is there, the not-found title once the record is gone.
 *
 *   <app-detail-title-bar [found]="detail.exist()">
 *     <ion-title>{{ v.title }}</ion-title>
 *   </app-detail-title-bar>
 */
@Component({
  selector: 'app-detail-title-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TitleBarComponent],
  template: `
    @if (found()) {
      <app-title-bar><ng-content /></app-title-bar>
    } @else {
      <app-title-bar title="Resource Not Found" />
    }
  `,
  // The header lays out its toolbars as its own children; this element must not box them.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class DetailTitleBarComponent {
  readonly found = input.required<boolean>();
}
