/*
 * Hosts the PIN step in a small page, to check the two-way binding and the projected button from
 * the outside.
 */
import { Component, signal } from '@angular/core';
import { openPage } from '../testing/page-harness';
import { screenText } from '../testing/screen-text';
import { PinEntryComponent } from './pin-entry.component';

@Component({
  imports: [PinEntryComponent],
  template: `
    <app-pin-entry label="Enter PIN Code" placeholder="Enter PIN Code" [(pin)]="pin">
      <button>Submit</button>
    </app-pin-entry>
  `,
})
class PinStepPage {
  /**
   * Starts non-empty so that the field's value proves the page's signal reaches the input.
   */
  readonly pin = signal('12');
}

describe('PinEntryComponent', () => {
  it("a numeric field holding the page's PIN, the page's buttons, then the waiting line", async () => {
    const { fixture, element } = await openPage(PinStepPage, { until: 'drawn' });
    const input = element.querySelector('ion-input')!;
    expect([input.label, input.placeholder, input.inputmode, input.value]).toEqual([
      'Enter PIN Code',
      'Enter PIN Code',
      'numeric',
      '12',
    ]);
    // The pattern ends at the waiting line and has Submit right before it, which fixes the
    // projected buttons above that line.
    expect(screenText(element)).toMatch(
      /Submit Please Wait\.\. You will recieve pin code shortly$/,
    );
    expect(element.querySelector('ion-spinner')).not.toBeNull();

    // The component reads `detail.value` of `ionInput`, so the event is built by hand in that
    // shape; "1234" must then travel back into the page's own signal.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '1234' } }));
    await fixture.whenStable();
    expect(fixture.componentInstance.pin()).toBe('1234');
  });
});
