import { PageParamValues } from '../../core/navigation/page-params';
import { answered, OpenedAccountPage } from '../../testing/account-harness';
import { fieldBounds } from '../../testing/field-bounds';
import { standInBackend } from '../../testing/stand-in-backend';
import { REASSURANCE_DELAY_MS, RESEND_DELAY_MS, VerifypinPage } from './verifypin.page';

describe('VerifypinPage', () => {
  let h: OpenedAccountPage<VerifypinPage>;

  beforeEach(async () => {
    await standInBackend.reset();
    h = new OpenedAccountPage();
  });

  /** Draws the page, which starts its timers. */
  const open = async (params: PageParamValues) =>
    (await h.open(VerifypinPage, { params, until: 'drawn' })).page;

  /** The page with its timers dropped: started as fake ones, they cannot outlive the test. */
  async function openUntimed(params: PageParamValues): Promise<VerifypinPage> {
    // Only setTimeout is faked, the call the page starts both its delays with; the other clocks
    // stay real while the page is drawn.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      // The await matters: a bare return would run the finally block at once, and a page drawn
      // after that would start real timers.
      return await open(params);
    } finally {
      vi.useRealTimers();
    }
  }

  const sentBodies = async () =>
    (await standInBackend.requests()).map((r) => [r.url, r.body] as const);

  describe('timers', () => {
    afterEach(() => vi.useRealTimers());

    // The accepted state is set by hand here to show that neither timer looks at verifiedcode.
    it('reassures at 5 s and offers "Resend PIN" from 150 s, even after the PIN was accepted', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const page = await open({ phoneno: '03451234567' });
      page.verifiedcode.set(true);
      await vi.advanceTimersByTimeAsync(REASSURANCE_DELAY_MS - 1);
      expect(h.overlays.toastTexts()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(h.overlays.toastTexts()).toEqual(["Don't worry!, You will receive code shortly"]);
      // 5000 ms have passed, so 144999 more bring the clock to 149999, one short of the 150000 at
      // which the button appears.
      await vi.advanceTimersByTimeAsync(RESEND_DELAY_MS - REASSURANCE_DELAY_MS - 1);
      expect(page.showRetryButton()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(page.showRetryButton()).toBe(true);
    });
  });

  it('the PIN field takes digits only', async () => {
    // The page's timers start as it is drawn; they must not outlive the test.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      await open({ phoneno: '03451234567' });
      // Long enough to draw the field, far too short for either timer.
      await vi.advanceTimersByTimeAsync(100);
      expect(fieldBounds(h.fixture)).toEqual([['Enter PIN Code', 'digits']]);
    } finally {
      vi.useRealTimers();
    }
  });

  // The page does no check of its own on the PIN, so an untouched field still makes a request,
  // with an empty code.
  it('sends the PIN as typed, the empty text too, and keeps it when refused', async () => {
    const page = await openUntimed({ phoneno: '03451234567' });
    page.sendRecoverCode();
    await answered();
    expect(await sentBodies()).toEqual([['/api/auth/verify', { code: '' }]]);
    expect(h.overlays.toastTexts()).toHaveLength(1);
    expect(page.verifiedcode()).toBe(false);
    // The page runs the call with overlay false, so no loading overlay may be created.
    expect(h.overlays.loading.created).toEqual([]);
  });

  // The page first tries to go back to LoginPage and sets a new root only if that reports failure.
  // The failed attempt is recorded too, which is why the second row expects both moves.
  it.each<[string, string[], string[]]>([
    ['back to the sign-in page below', ['LoginPage'], ['back to LoginPage']],
    ['a new sign-in page when none is below', [], ['back to LoginPage', 'root LoginPage']],
  ])('an accepted PIN goes %s', async (_, below, moves) => {
    // Right after a reset, the PIN 1234 verifies Sana's phone.
    const page = await openUntimed({ phoneno: '03451234567' });
    h.nav.below = below;
    page.pincode.set('1234');
    page.sendRecoverCode();
    await answered();
    expect(page.verifiedcode()).toBe(true);
    expect(h.overlays.toastTexts()).toEqual(['Code Verified']);
    expect([
      ...h.nav.pushed.map(([name]) => name),
      ...h.nav.roots.map(([n]) => `root ${n}`),
    ]).toEqual(moves);
  });

  // The number is sent exactly as typed, "+92" included. A refused value stops before the request,
  // so its only trace is the "Invalid Number" toast.
  it.each<[string | undefined, boolean]>([
    ['03451234567', true],
    ['+923451234567', true],
    ['923451234567', false],
    ['sana@example.pk', false],
    [undefined, false],
  ])('resend for %s sends: %s', async (phoneno, sends) => {
    // The undefined row leaves the parameter out altogether; the page then falls back to an empty
    // text, which it turns into undefined.
    const page = await openUntimed(phoneno === undefined ? {} : { phoneno });
    page.recover();
    await answered();
    if (sends) {
      expect(await sentBodies()).toEqual([['/api/auth/request/code', { phone: phoneno }]]);
      expect(h.overlays.toastTexts()).toEqual([
        'Sending Again Code...',
        'You will receive code shortly',
      ]);
    } else {
      expect(await sentBodies()).toEqual([]);
      expect(h.overlays.toastTexts()).toEqual(['Invalid Number']);
    }
  });
});
