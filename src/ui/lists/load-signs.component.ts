import { ChangeDetectionStrategy, Component, Signal, input } from '@angular/core';
import {
  ConnectionLostNoteComponent,
  ConnectionLostVariant,
} from './connection-lost-note.component';
import { SavedLineComponent } from './saved-line.component';

/** What a page's load shows of its failure: a list, an own list or a record detail. */
export interface LoadState {
  /** The last load failed: the connection-lost note shows, and a pull retries. */
  readonly hasfetcherror: Signal<boolean>;
  /** When the reply shown was saved, while it is one kept from before. */
  readonly savedAt: Signal<number | null>;
}

/**
 * A load's signs at the top of the content: the connection-lost note while it has failed,
 * and the saved line while what shows is a reply kept from before.
 */
@Component({
  selector: 'app-load-signs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ConnectionLostNoteComponent, SavedLineComponent],
  template: `
    @if (of().hasfetcherror()) {
      <app-connection-lost-note [variant]="variant()" />
    }
    <app-saved-line [savedAt]="of().savedAt()" />
  `,
})
export class LoadSignsComponent {
  readonly of = input.required<LoadState>();
  readonly variant = input<ConnectionLostVariant>('pull-me-down');
}
