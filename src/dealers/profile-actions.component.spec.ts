/*
 * Checks which buttons the profile action row shows and which controller method a click on them
 * reaches. Each case renders the component with a stub controller made of two fixed signals and
 * two recording methods, clicks every button found, and compares labels, links and recorded taps
 * in one go.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FollowController } from './follow-controller';
import { ProfileActionsComponent } from './profile-actions.component';

describe('ProfileActionsComponent', () => {
  function render(callNumber: string | null, offered: boolean, following: boolean) {
    const taps: string[] = [];
    // The stub carries just the four members the template touches, hence the cast through
    // `unknown`.
    const follow = {
      offered: signal(offered),
      unfollow: signal(following),
      // `void` drops the array length that `push` returns, so the stub resolves to nothing, like
      // the real method.
      followUp: async () => void taps.push('followUp'),
      UnfollowUp: async () => void taps.push('UnfollowUp'),
    } as unknown as FollowController;
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
    const fixture = TestBed.createComponent(ProfileActionsComponent);
    // Both inputs are required, so they must be set before the first `detectChanges` reads them.
    fixture.componentRef.setInput('callNumber', callNumber);
    fixture.componentRef.setInput('follow', follow);
    fixture.detectChanges();
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')];
    buttons.forEach((button) => button.click());
    return {
      shown: buttons.map((b) => [b.textContent, b.href ?? null]),
      taps,
    };
  }

  // Columns: case, number, offered, following, expected label and link pairs, expected taps. The
  // last case has `following` true and still expects no button, because `offered` decides first.
  it.each<[string, string | null, boolean, boolean, (string | null)[][], string[]]>([
    [
      'a guest with a number: Call only',
      '04235761234',
      false,
      false,
      [['Call', 'tel:04235761234']],
      [],
    ],
    ['no number, not following: Follow', null, true, false, [['Follow', null]], ['followUp']],
    [
      'a number, following: Call and Un-Follow',
      '0300',
      true,
      true,
      [
        ['Call', 'tel:0300'],
        ['Un-Follow', null],
      ],
      ['UnfollowUp'],
    ],
    ['nothing to offer: an empty row', null, false, true, [], []],
  ])('%s', (_, callNumber, offered, following, shown, taps) => {
    expect(render(callNumber, offered, following)).toEqual({ shown, taps });
  });
});
