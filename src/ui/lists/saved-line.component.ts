import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

const CLOCK: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
const DAY_AND_CLOCK: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', ...CLOCK };

/** "Saved" and the time: the clock time today, with the day before that. */
export function savedText(savedAt: number, now = Date.now()): string {
  const sameDay = new Date(savedAt).toDateString() === new Date(now).toDateString();
  // The platform's formatter: Angular's date formatting would weigh on the start bundle.
  return 'Saved ' + new Date(savedAt).toLocaleString('en-US', sameDay ? CLOCK : DAY_AND_CLOCK);
}

/**
 * The line beside a failed load's signs while the page shows a reply kept from before, so
 * that no kept reply passes for a fresh one. Nothing while `savedAt` is null.
 */
@Component({
  selector: 'app-saved-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (savedAt() !== null) {
      <p class="saved-line">{{ text() }}</p>
    }
  `,
  styles: `
    .saved-line {
      margin: 0;
      padding: 4px 12px;
      text-align: center;
      font-size: 13px;
      color: var(--ion-color-step-700, #4d4d4d);
      background: var(--ion-color-light, #f4f5f8);
    }
  `,
})
export class SavedLineComponent {
  readonly savedAt = input<number | null>(null);
  protected readonly text = computed(() => {
    const at = this.savedAt();
    return at === null ? '' : savedText(at);
  });
}
