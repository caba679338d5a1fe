/*
 * Drives a select row through a host whose signal supplies the value and takes each choice back,
 * so one change event is followed out through `chosen` and in again through `value`.
 */
import { Component, signal } from '@angular/core';
import { openPage } from '../../testing/page-harness';
import { SelectOption, SelectRowComponent } from './select-row.component';

const EXPIRIES: readonly SelectOption[] = [
  ['3 Days', '3'],
  ['1 Week', '7'],
];

@Component({
  imports: [SelectRowComponent],
  template: `<app-select-row
    label="Proposal End After"
    [options]="expiries"
    [value]="expiry()"
    (chosen)="expiry.set($any($event))"
  />`,
})
class ExpiryRowHostComponent {
  readonly expiries = EXPIRIES;
  readonly expiry = signal('7');
}

describe('SelectRowComponent', () => {
  it("lists the options' texts, found by its label, and hands on each choice", async () => {
    const { element, page, fire, fixture } = await openPage(ExpiryRowHostComponent);
    const select = element.querySelector<HTMLIonSelectElement>(
      'ion-select[label="Proposal End After"]',
    )!;
    const options = Array.from(select.querySelectorAll('ion-select-option'));
    expect(options.map((option) => [option.textContent, option.value])).toEqual([
      ['3 Days', '3'],
      ['1 Week', '7'],
    ]);
    expect(select.value).toBe('7');
    fire('ion-select', 'ionChange', { detail: { value: '3' } });
    // Change detection carries the '3' that `chosen` put in the host's signal down to the select,
    // so the second half of the pair below proves the binding as well as the event.
    fixture.detectChanges();
    expect([page.expiry(), select.value]).toEqual(['3', '3']);
  });
});
