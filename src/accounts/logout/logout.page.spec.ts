/*
 * Opens the sign-out page against a scripted backend and checks what is left behind: the request
 * sent, the ordered trace of store, event and navigation steps, the toasts and the native token.
 * The table walks the page's three ends: a completed sign-out, a token that cannot be removed, and
 * a request that fails. The shared helper prepares the session, lets the page start by itself and
 * waits for its work to settle.
 */
import { TestBed } from '@angular/core/testing';
import { UserprofileProvider } from '../../core/rest/userprofile.provider';
import { answered, OpenedAccountPage } from '../../testing/account-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { LogoutPage } from './logout.page';

describe('LogoutPage', () => {
  let h: OpenedAccountPage<LogoutPage>;

  beforeEach(async () => {
    // The page reads `device-id` from here, and rows without one expect null, so an id left by an
    // earlier row must go.
    localStorage.clear();
    await standInBackend.reset();
    h = new OpenedAccountPage();
  });

  /** Ali is signed in when the page opens, and `before` has scripted the outcome. */
  async function signOut(before?: () => unknown): Promise<void> {
    await h.open(LogoutPage, {
      signedInAs: 'ali@example.pk',
      beforeCreate: async () => {
        await TestBed.inject(UserprofileProvider).saveUserInfo('{"id":1}');
        await before?.();
        // Saving the record above is traced too; emptying the array in place leaves only the
        // page's own steps to compare.
        h.trace.length = 0;
      },
      // Shown, the page signs out at once.
      until: 'drawn',
    });
    // The page starts its call in `ngOnInit` without awaiting it, so being drawn does not mean it
    // has finished.
    await answered();
  }

  it.each<{
    outcome: string;
    deviceId?: string;
    before?: () => unknown;
    trace: string[];
    toasts: string[];
    signedIn: boolean;
  }>([
    {
      outcome: 'withdrawn, then signed out',
      deviceId: 'reg-77',
      trace: [
        'remove access_token',
        'remove token_body',
        'remove user_info',
        'event user:logout',
        'root LoginPage',
      ],
      toasts: ['Sucessfully Log-out!'],
      signedIn: false,
    },
    {
      outcome: 'a refused native removal: the car list, silently',
      // The refused removal makes `logout` reject, which skips the toast and the event; the other
      // two entries are removed all the same.
      before: () => h.store.failing.add('access_token'),
      trace: ['remove access_token', 'remove token_body', 'remove user_info', 'root CarlistPage'],
      toasts: [],
      signedIn: true,
    },
    {
      outcome: 'no connection: only "Try Again!"',
      // Status 0 and status 500 both end in the failure callback, before `logout` is called, hence
      // the empty trace.
      before: () => standInBackend.script({ path: 'api/un-register-device-auth', status: 0 }),
      trace: [],
      toasts: ['Try Again!'],
      signedIn: true,
    },
    {
      outcome: 'a refusal: only "Try Again!"',
      before: () => standInBackend.script({ path: 'api/un-register-device-auth', status: 500 }),
      trace: [],
      toasts: ['Try Again!'],
      signedIn: true,
    },
  ])('$outcome', async ({ deviceId, before, trace, toasts, signedIn }) => {
    if (deviceId) {
      // Set before the page opens, because the id is read while it initialises.
      localStorage.setItem('device-id', deviceId);
    }
    await signOut(before);
    const [withdrawal] = await standInBackend.requestsTo('/api/un-register-device-auth');
    // With no id stored, `getItem` gives null and the key is still sent, as `device_id: null`.
    expect(withdrawal.body).toEqual({ device_id: deviceId ?? null });
    expect(withdrawal.headers['authorization']).toMatch(/^Bearer /);
    expect(h.trace).toEqual(trace);
    expect(h.overlays.toastTexts()).toEqual(toasts);
    expect(h.overlays.alerts.created).toEqual([]);
    expect(h.store.values.has('access_token')).toBe(signedIn);
  });
});
