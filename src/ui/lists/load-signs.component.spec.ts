/*
 * Renders the connection-lost note, the saved line and the retry pull over one shared load object,
 * and checks that they agree for each mix of failure and kept reply. A case sets the two signals
 * before the first render, then reads the page once it is stable.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { LoadSignsComponent } from './load-signs.component';
import { PullToRetryDirective } from './pull-to-retry.directive';

@Component({
  imports: [IonContent, IonRefresher, LoadSignsComponent, PullToRetryDirective],
  template: `
    <ion-content>
      <ion-refresher slot="fixed" [appPullToRetry]="load" />
      <app-load-signs [of]="load" variant="to-refresh" />
    </ion-content>
  `,
})
class HostComponent {
  readonly load = { hasfetcherror: signal(false), savedAt: signal<number | null>(null) };
}

describe('a load and its signs', () => {
  // The failure alone decides the note and the pull, and the kept time alone the saved line, so
  // the two are crossed in full.
  it.each([
    // failed, kept reply, note, saved line, pull offered
    [false, null, false, false, false],
    [true, null, true, false, true],
    [true, Date.now(), true, true, true],
    [false, Date.now(), false, true, false],
  ])(
    'failed %s, kept %s: the note %s, the saved line %s, the pull %s',
    async (failed, savedAt, note, saved, pull) => {
      const fixture = TestBed.createComponent(HostComponent);
      fixture.componentInstance.load.hasfetcherror.set(failed);
      fixture.componentInstance.load.savedAt.set(savedAt);
      await fixture.whenStable();
      const element: HTMLElement = fixture.nativeElement;
      expect(element.querySelector('.connection-lost-note')?.textContent ?? null).toBe(
        note ? 'Connection Lost! To Refresh, Pull me Down' : null,
      );
      // The rest of the line is a time that changes from run to run, so the prefix is compared.
      expect(element.querySelector('.saved-line')?.textContent?.startsWith('Saved ') ?? false).toBe(
        saved,
      );
      const refresher = element.querySelector('ion-refresher') as HTMLIonRefresherElement;
      // `disabled` is written by the directive's effect, which has run once the fixture is stable.
      expect(refresher.disabled).toBe(!pull);
    },
  );
});
