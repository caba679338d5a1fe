import { TestBed } from '@angular/core/testing';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { MycreditPage } from './mycredit.page';

describe('MycreditPage', () => {
  let opened: OpenedPage<MycreditPage>;
  let presentLoading: ReturnType<typeof vi.spyOn>;

  /** Draws the page once, before its reply. */
  async function open(signedIn: boolean): Promise<void> {
    opened = await openPage(MycreditPage, {
      signedInAs: signedIn ? 'ali@example.pk' : undefined,
      // The page sends its request in ngOnInit, so a spy set after creation would miss the call
      // counted below.
      beforeCreate: () =>
        (presentLoading = vi.spyOn(TestBed.inject(FeedbackuiProvider), 'presentLoading')),
      until: 'drawn',
    });
  }

  beforeEach(() => standInBackend.reset());

  it('shows the card only once the reply is there, a 0 as 0; "Upgrade Now" opens the plans', async () => {
    await open(true);
    expect(opened.text()).not.toContain('Upgrade Now');
    await opened.settled();
    expect(presentLoading).toHaveBeenCalledTimes(1);
    // A credit of 0 is falsy, yet it must be printed as a number and not left out.
    expect(opened.text()).toMatch(/Remaining Featured Credit\s*0\s*Remaining Offer Credit\s*12/);
    expect(opened.text()).toMatch(/Current Package :\s*Silver/);
    opened.tap('ion-button');
    expect(opened.nav.opened).toEqual([['PackagePage', undefined]]);
  });

  it('a failed load only toasts and leaves the body empty', async () => {
    await open(false);
    await opened.settled();
    expect(opened.overlays.toastTexts()).toEqual(['Please Login Again!']);
    // Only the title is left, since the card needs a creditlist and a failed load sets none.
    expect(opened.text()).toBe('My Credit');
  });
});
