/*
 * Runs the app's start with different stored keys, tokens and opening addresses, and checks the
 * root page, the menu, the stored keys, the splash screen and the banner. A token that can be read
 * leads to the dashboard; without one, a 'first-time' of exactly 'true' leads to sign-in and
 * anything else to the welcome page. An address the app was opened at can replace that root or
 * open above it. Local storage picks the guest branch, so it is emptied after each test.
 */
import { TestBed } from '@angular/core/testing';
import { BACKEND, DEALER, startApp, storedLocally } from '../testing/app-start';
import { standInBackend } from '../testing/stand-in-backend';
import { PushRouting } from './push-routing';
import { SideMenuState } from './menus/side-menu-state';

describe('StartUp', () => {
  const menus = () => TestBed.inject(SideMenuState);

  afterEach(() => localStorage.clear());

  it('first guest run: welcome page, first-run keys, guest menu, no banner', async () => {
    const { statusBar, nav, splash, push, showAd } = await startApp();
    expect(statusBar.colors).toEqual(['#c90000']);
    expect(nav.calls).toEqual(['root WelcomePage']);
    // The whole of local storage is compared, so a key added to the first run fails here too.
    expect(storedLocally()).toEqual({
      'first-time': 'true',
      devicename: 'Android',
      settings: '{"hdmode":false,"defaultcity":"Karachi"}',
    });
    expect(menus().enabledMenu()).toBe('unauthenticated');
    expect(
      menus()
        .pages()
        .map((e) => e.title)[1],
    ).toBe('Login');
    expect(splash.hidden).toBe(1);
    expect(push.channels).toEqual([
      { id: 'kordavichannel', description: 'My kordavi channel', importance: 5 },
    ]);
    // Only the signed-in and later-guest branches of the start ask for a banner.
    expect(showAd).not.toHaveBeenCalled();
  });

  // The key is compared with the exact text 'true', so 'yes' takes the first-run branch, which
  // overwrites the stored HD mode and city with the defaults.
  it('treats any other "first-time" value as a first run and rewrites the settings', async () => {
    const { nav } = await startApp({
      local: { 'first-time': 'yes', settings: '{"hdmode":true,"defaultcity":"Lahore"}' },
    });
    expect(nav.calls).toEqual(['root WelcomePage']);
    expect(localStorage.getItem('settings')).toBe('{"hdmode":false,"defaultcity":"Karachi"}');
  });

  // The settings text 'kept' is not even JSON: this branch must leave it untouched, while the
  // device name is written again at each guest start.
  it('later guest run: sign-in page, the device name again, a banner', async () => {
    const { nav, splash, showAd } = await startApp({
      local: { 'first-time': 'true', devicename: 'old', settings: 'kept' },
    });
    expect(nav.calls).toEqual(['root LoginPage']);
    expect(storedLocally()).toEqual({
      'first-time': 'true',
      devicename: 'Android',
      settings: 'kept',
    });
    expect(splash.hidden).toBe(1);
    expect(showAd).toHaveBeenCalledTimes(1);
  });

  it('a browser that refuses every write still starts: welcome page, splash hidden', async () => {
    // The methods of `localStorage` live on `Storage.prototype`, so the spy goes there. A write
    // error that escaped would reject the start that `startApp` runs.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      const { nav, splash } = await startApp();
      expect(nav.calls).toEqual(['root WelcomePage']);
      expect(splash.hidden).toBe(1);
    } finally {
      // Restored even when an expectation fails, or later tests could not store their own keys.
      vi.restoreAllMocks();
    }
  });

  it('signed in: dashboard, signed-in menu, header, unread count; no first-run keys', async () => {
    const token = await standInBackend.tokenFor('dealer@example.pk');
    const { nav, showAd } = await startApp({ token, userInfo: JSON.stringify(DEALER) });
    expect(nav.calls).toEqual(['root DashboardPage']);
    expect(storedLocally()).toEqual({});
    expect(menus().enabledMenu()).toBe('authenticated');
    expect(menus().pages()[0].title).toBe('Dashboard');
    expect(menus().username()).toBe('Bilal Ahmed');
    expect(menus().userphoto()).toBe('logos/1.png');
    expect(menus().badge()).toBe('verified');
    // No device id is stored in this test, so the address carries the text 'null'. The expected
    // count is asked from the backend with the same token instead of being fixed here.
    const expected = await fetch(
      standInBackend.addresses().apiUrl + 'api/user/unread-notifications-count/?deviceid=null',
      { headers: { Authorization: 'Bearer ' + token } },
    ).then((r) => r.json());
    // The start does not wait for the count's request, so the signal is polled.
    await vi.waitFor(
      () => expect(TestBed.inject(PushRouting).unreadnotification()).toBe(expected.data.count),
      BACKEND,
    );
    // The signal begins at 0, so an expected count of 0 would pass even if nothing had been
    // loaded.
    expect(expected.data.count).toBeGreaterThan(0);
    expect(showAd).toHaveBeenCalledTimes(1);
  });

  // An unguarded page becomes the root and the start page is not opened at all. A guarded one is
  // asked for by its URL after the welcome page, so a refused guest still has a page below. The
  // last two addresses leave only the welcome page.
  it.each([
    ['/single-car-view/12', ['root /single-car-view/12']],
    ['/findbuyer', ['root WelcomePage', 'url /findbuyer']],
    ['/mycarlist', ['root WelcomePage']],
    ['/no-such-page', ['root WelcomePage']],
  ])(
    'opened at %s: a registered page is the root, a guarded one opens above it',
    async (openedAt, calls) => {
      const { nav } = await startApp({ openedAt });
      await vi.waitFor(() => expect(nav.calls).toEqual(calls));
    },
  );
});
