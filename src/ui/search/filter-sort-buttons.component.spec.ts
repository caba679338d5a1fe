/*
 * Checks the two buttons through a host component that binds the fill and logs each output under
 * its name.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FilterSortButtonsComponent } from './filter-sort-buttons.component';

@Component({
  imports: [FilterSortButtonsComponent],
  template: `<app-filter-sort-buttons
    fill="clear"
    (filter)="tapped.push('filter')"
    (sort)="tapped.push('sort')"
  />`,
})
class HostComponent {
  readonly tapped: string[] = [];
}

describe('the Filter and Sort buttons', () => {
  it('name themselves, take the fill and tell which was tapped', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const buttons = [
      ...fixture.nativeElement.querySelectorAll('ion-button'),
    ] as HTMLIonButtonElement[];
    expect(buttons.map((b) => [b.textContent?.trim(), b.fill])).toEqual([
      ['Filter', 'clear'],
      ['Sort', 'clear'],
    ]);
    // Tapped against their order on screen, so the log shows that each button fires its own output
    // and in the order of the taps.
    buttons[1].click();
    buttons[0].click();
    expect(fixture.componentInstance.tapped).toEqual(['sort', 'filter']);
  });
});
