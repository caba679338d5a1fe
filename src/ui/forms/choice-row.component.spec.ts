import { Component, signal } from '@angular/core';
import { openPage } from '../../testing/page-harness';
import { ChoiceRowComponent } from './choice-row.component';

@Component({
  imports: [ChoiceRowComponent],
  template: `<app-choice-row (tapped)="taps = taps + 1"
    >City: <b>{{ city() || 'Select City' }}</b></app-choice-row
  >`,
})
class CityRowHostComponent {
  readonly city = signal('');
  taps = 0;
}

describe('ChoiceRowComponent', () => {
  it('shows the projected label in a tappable row with a chevron no reader announces', async () => {
    const { element, page, text, tap, fixture } = await openPage(CityRowHostComponent);
    const item = element.querySelector('ion-item')!;
    expect(text()).toBe('City: Select City');
    expect(item.querySelector('ion-icon[slot="end"]')?.getAttribute('aria-hidden')).toBe('true');
    page.city.set('Quetta');
    fixture.detectChanges();
    expect(item.querySelector('ion-label b')?.textContent).toBe('Quetta');
    tap('ion-item');
    expect(page.taps).toBe(1);
  });
});
