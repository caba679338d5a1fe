/*
 * Tries the directive the way a card takes it: as a host directive whose `open` output the
 * surrounding list listens to. The list counts the openings, and each step checks the running
 * total, so an event that opened twice would show as well as one that did nothing.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OpenOnTapDirective } from './open-on-tap.directive';

@Component({
  selector: 'app-tappable-card',
  template: '<span class="inner">A car</span>',
  hostDirectives: [{ directive: OpenOnTapDirective, outputs: ['open'] }],
})
class TappableCardComponent {}

@Component({
  imports: [TappableCardComponent],
  template: '<app-tappable-card (open)="opened = opened + 1" />',
})
class ListComponent {
  opened = 0;
}

describe('OpenOnTapDirective', () => {
  function show() {
    const fixture = TestBed.createComponent(ListComponent);
    fixture.detectChanges();
    const card = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      'app-tappable-card',
    )!;
    return { card, opened: () => fixture.componentInstance.opened };
  }

  it('makes the card a button that the keyboard reaches', () => {
    const { card } = show();
    expect([card.getAttribute('role'), card.tabIndex]).toEqual(['button', 0]);
  });

  it('a tap anywhere on the card, Enter and Space open it; other keys do not', () => {
    const { card, opened } = show();
    // The click starts on the inner span and reaches the listener on the card by bubbling.
    card.querySelector<HTMLElement>('.inner')!.click();
    expect(opened()).toBe(1);
    card.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(opened()).toBe(2);
    // `cancelable` is needed: without it `preventDefault()` has no effect and `defaultPrevented`
    // would stay false.
    const space = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    card.dispatchEvent(space);
    expect([opened(), space.defaultPrevented]).toEqual([3, true]);
    card.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    card.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    expect(opened()).toBe(3);
  });
});
