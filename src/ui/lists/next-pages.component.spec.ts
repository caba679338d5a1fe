/*
 * Raises the infinite scroll's event by hand and flips the list's `hideinfinite`, to show that the
 * request gets out through `more` and that the scroll is switched off when the list has ended.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { NextPagesComponent } from './next-pages.component';

@Component({
  imports: [NextPagesComponent],
  template: `<app-next-pages [list]="list" (more)="asked.push($event)" />`,
})
class HostComponent {
  readonly list = { hideinfinite: signal(false) };
  readonly asked: InfiniteScrollCustomEvent[] = [];
}

describe('the next pages of a list', () => {
  it('asks on the scroll near the bottom, and is off while the list has no more', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const scroll = fixture.nativeElement.querySelector(
      'ion-infinite-scroll',
    ) as HTMLIonInfiniteScrollElement;
    expect(scroll.disabled).toBe(false);
    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    expect(fixture.componentInstance.asked.length).toBe(1);

    fixture.componentInstance.list.hideinfinite.set(true);
    // The `list` input is still the same object; the template reads the signal inside it, and that
    // is what marks the OnPush component for an update.
    await fixture.whenStable();
    expect(scroll.disabled).toBe(true);
  });
});
