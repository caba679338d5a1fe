import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The two wordings of the note; each page uses the one its list of pages names. */
export const CONNECTION_LOST_TEXTS = {
  'pull-me-down': 'Connection Lost! Pull me Down to Refresh',
  'to-refresh': 'Connection Lost! To Refresh, Pull me Down',
} as const;

export type ConnectionLostVariant = keyof typeof CONNECTION_LOST_TEXTS;

/** The note at the top of a page's content while its last load failed. */
@Component({
  selector: 'app-connection-lost-note',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="connection-lost-note" role="status">{{ text() }}</p>`,
  styles: `
    .connection-lost-note {
      margin: 0;
      padding: 8px 12px;
      text-align: center;
      font-size: 14px;
      color: var(--ion-color-primary-contrast);
      background: var(--ion-color-medium, #92949c);
    }
  `,
})
export class ConnectionLostNoteComponent {
  readonly variant = input<ConnectionLostVariant>('pull-me-down');
  readonly text = computed(() => CONNECTION_LOST_TEXTS[this.variant()]);
}
