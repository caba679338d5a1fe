/*
 * Renders the marks line with a verified, an un-verified and no badge, and checks that the logo is
 * there each time while the badge follows its input.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { VerifiedBadge } from './profile-display';
import { ProfileMarksComponent } from './profile-marks.component';

describe('ProfileMarksComponent', () => {
  // [case, badge, the badge shown: its text and whether it is the verified one]
  it.each<[string, VerifiedBadge | null, [string, boolean] | null]>([
    ['verified', { text: 'VERIFIED SHOWROOM', verified: true }, ['VERIFIED SHOWROOM', true]],
    ['un-verified', { text: 'UN-VERIFIED SELLER', verified: false }, ['UN-VERIFIED SELLER', false]],
    ['no badge: the logo alone', null, null],
  ])('%s', (_, badge, shown) => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
    const fixture = TestBed.createComponent(ProfileMarksComponent);
    fixture.componentRef.setInput('traderLogo', 'assets/traders/dealer.png');
    fixture.componentRef.setInput('badge', badge);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('img.trader')?.getAttribute('src')).toBe('assets/traders/dealer.png');
    const plate = host.querySelector('.badge');
    // Without a badge `plate` is null and `&&` passes that null on, which equals the null in the
    // table; otherwise the text and the `verified` class are compared as a pair.
    expect(plate && [plate.textContent, plate.classList.contains('verified')]).toEqual(shown);
    // The check mark icon is expected on the un-verified badge too: only the class tells the two
    // apart. With no badge both sides come to null.
    expect(plate?.querySelector('ion-icon')?.getAttribute('name') ?? null).toBe(
      shown && 'checkmark-circle',
    );
  });
});
