import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A list page's search panel: the suggestions, then the recent searches with "Clear All". */
@Component({
  selector: 'app-search-panel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="panel" [class.capitalised]="capitalised()">
      @for (item of suggestions(); track $index) {
        <button type="button" class="row" (click)="chosen.emit(item)">{{ item }}</button>
      }
      @if (recent().length) {
        <div class="recent-head" [class.red]="redHeading()">
          <span>{{ heading() }}</span>
          <button type="button" class="clear" (click)="cleared.emit()">Clear All</button>
        </div>
        @for (keyword of recent(); track $index) {
          <button type="button" class="row" (click)="chosen.emit(keyword)">{{ keyword }}</button>
        }
      }
    </div>
  `,
  styleUrl: './search-panel.component.scss',
})
export class SearchPanelComponent {
  readonly suggestions = input<string[]>([]);
  readonly recent = input<string[]>([]);
  /** The recent block's heading, as each page words it. */
  readonly heading = input('Recent Search');
  readonly redHeading = input(false);
  /** Rows read with each word capitalised; the texts themselves stay as typed. */
  readonly capitalised = input(false);
  /** A suggestion or a recent search was tapped. */
  readonly chosen = output<string>();
  readonly cleared = output<void>();
}
