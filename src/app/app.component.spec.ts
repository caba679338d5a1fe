import { PageTarget } from '../providers/page-map';
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { DEVICE } from '../platform/device';
import { FakeDevice } from '../platform/device.fake';
import { FakeNativeStore } from '../platform/native-store.fake';
import { PUSH, PushPayload } from '../platform/push';
import { FakePush } from '../platform/push.fake';
import { SPLASH_SCREEN } from '../platform/splash-screen';
import { FakeSplashScreen } from '../platform/splash-screen.fake';
import { STATUS_BAR } from '../platform/status-bar';
import { FakeStatusBar } from '../platform/status-bar.fake';
import { AddisplayProvider } from '../providers/addisplay.provider';
import { AppEvents } from '../providers/app-events';
import { NavService } from '../providers/nav.service';
import { TokenCopy } from '../providers/token-copy';
import { UserprofileProvider } from '../providers/userprofile.provider';
import { overlayFakes, settle } from '../testing/fake-overlays';
import { provideStandInBackend, standInBackend } from '../testing/stand-in-backend';
import { AppRootComponent } from './app.component';

/** How long a reply of the stand-in backend may take. */
const BACKEND = { timeout: 5000 };

/**
 * The three image fields hold different paths, so an assertion on the header photo tells which one
 * was used. For a dealer it is showroom.logo, 'logos/1.png'.
 */
const DEALER = {
  id: 2,
  name: 'Bilal Ahmed',
  type: 'dealer',
  verified: 1,
  avatar: 'avatars/2.svg',
  trader_logo: 'traders/bull.png',
  showroom: { id: 1, logo: 'logos/1.png' },
};

/** Records the stack verbs start-up and the menus use, in order. */
class NavRecorder {
  /**
   * Root changes, pushes and opened addresses share this one list, so a test can check their order
   * across verbs, as in 'root WelcomePage' followed by 'url /findbuyer'.
   */
  readonly calls: string[] = [];
  /**
   * Grows on push only, so its indexes follow the pushes and not the entries of calls.
   */
  readonly params: unknown[] = [];
  setRoot = vi.fn(async (name: string) => {
    this.calls.push(`root ${name}`);
    return true;
  });
  push = vi.fn(async (name: string, params?: unknown) => {
    this.calls.push(`push ${name}`);
    this.params.push(params);
    return true;
  });
  /**
   * Goes through push, so a page opened by target also counts in expectations on nav.push, with
   * its params as the second argument.
   */
  pushTarget = vi.fn(async ({ page, params }: PageTarget) => this.push(page, params));
  /**
   * An address opened as the root is logged with the same 'root' prefix as setRoot; the leading
   * slash tells it from a page name.
   */
  openUrl = vi.fn(async (url: string, asRoot?: boolean) => {
    this.calls.push(`${asRoot ? 'root' : 'url'} ${url}`);
    return true;
  });
  stackChanged = vi.fn();
}

/**
 * token and userInfo go to the native store, local goes to localStorage, and openedAt becomes the
 * path Location reports. A field left out writes nothing.
 */
interface Start {
  token?: string;
  /**
   * Kept as raw text and not as an object, so that a test can store a record that does not parse.
   */
  userInfo?: string;
  local?: Record<string, string>;
  openedAt?: string;
}

describe('AppRootComponent', () => {
  let store: FakeNativeStore;
  let nav: NavRecorder;
  let showAd: ReturnType<typeof vi.fn>;
  let push: FakePush;
  let splash: FakeSplashScreen;
  let statusBar: FakeStatusBar;
  let overlays: ReturnType<typeof overlayFakes>;
  let root: AppRootComponent;

  // Builds a whole app for one test. The stores are filled first, then the providers are set, then
  // the token is loaded, and the component comes last because its constructor starts the app and
  // reads what was prepared.
  async function start(options: Start = {}): Promise<void> {
    localStorage.clear();
    Object.entries(options.local ?? {}).forEach(([key, value]) => localStorage.setItem(key, value));
    store = new FakeNativeStore();
    // An empty token is not stored, so it gives the same guest run as no token.
    if (options.token) {
      store.values.set('access_token', options.token);
    }
    if (options.userInfo) {
      store.values.set('user_info', options.userInfo);
    }
    nav = new NavRecorder();
    showAd = vi.fn();
    push = new FakePush();
    splash = new FakeSplashScreen();
    statusBar = new FakeStatusBar();
    overlays = overlayFakes();
    TestBed.configureTestingModule({
      providers: [
        ...provideStandInBackend(store),
        ...overlays.providers,
        { provide: NavService, useValue: nav },
        { provide: AddisplayProvider, useValue: { showAd } },
        { provide: PUSH, useValue: push },
        { provide: DEVICE, useValue: new FakeDevice('Android') },
        { provide: SPLASH_SCREEN, useValue: splash },
        { provide: STATUS_BAR, useValue: statusBar },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        { provide: Location, useValue: { path: () => options.openedAt ?? '' } },
        {
          provide: MenuController,
          useValue: {
            close: async () => true,
          },
        },
      ],
    });
    // With an empty template and no imports, no Ionic element or side menu is rendered and only
    // the logic behind them runs.
    TestBed.overrideComponent(AppRootComponent, { set: { template: '', imports: [] } });
    await TestBed.compileComponents();
    // Loaded before the first request, as the app's initializer does.
    await TestBed.inject(TokenCopy).load();
    root = TestBed.createComponent(AppRootComponent).componentInstance;
    // The component does not hand out the promise of its start-up, so the start of push serves as
    // the sign that start-up has come this far. settle() then lets work that is still queued
    // finish.
    await vi.waitFor(() => expect(push.started).toBe(1));
    await settle();
  }

  // A plain copy of the whole storage, so toEqual fails on an extra key as well as on a missing
  // one.
  const local = () => Object.fromEntries(Object.entries(localStorage));

  afterEach(() => localStorage.clear());

  describe('start-up', () => {
    it('first guest run: welcome page, first-run keys, guest menu, no banner', async () => {
      await start();
      expect(statusBar.colors).toEqual(['#c90000']);
      expect(nav.calls).toEqual(['root WelcomePage']);
      expect(local()).toEqual({
        'first-time': 'true',
        devicename: 'Android',
        settings: '{"hdmode":false,"defaultcity":"Karachi"}',
      });
      expect(root.enabledMenu()).toBe('unauthenticated');
      expect(root.pages().map((e) => e.title)[1]).toBe('Login');
      expect(splash.hidden).toBe(1);
      expect(push.channels).toEqual([
        { id: 'kordavichannel', description: 'My kordavi channel', importance: 5 },
      ]);
      // The push tests build on this: after a first guest run the banner count is still 0.
      expect(showAd).not.toHaveBeenCalled();
    });

    it('treats any other "first-time" value as a first run and rewrites the settings', async () => {
      // The value 'yes' is present and truthy, so a check for mere presence would take this for a
      // later run. Lahore and hdmode true have to give way to the defaults.
      await start({
        local: { 'first-time': 'yes', settings: '{"hdmode":true,"defaultcity":"Lahore"}' },
      });
      expect(nav.calls).toEqual(['root WelcomePage']);
      expect(localStorage.getItem('settings')).toBe('{"hdmode":false,"defaultcity":"Karachi"}');
    });

    it('later guest run: sign-in page, the device name again, a banner', async () => {
      // 'kept' is not valid JSON, which shows that a later run leaves settings as they are, while
      // devicename goes from 'old' to 'Android'.
      await start({ local: { 'first-time': 'true', devicename: 'old', settings: 'kept' } });
      expect(nav.calls).toEqual(['root LoginPage']);
      expect(local()).toEqual({ 'first-time': 'true', devicename: 'Android', settings: 'kept' });
      expect(splash.hidden).toBe(1);
      expect(showAd).toHaveBeenCalledTimes(1);
    });

    it('signed in: dashboard, signed-in menu, header, unread count; no first-run keys', async () => {
      // The token comes from the backend because this test compares a real reply, the unread
      // count; tests that read only the stored record use 'tok'.
      const token = await standInBackend.tokenFor('dealer@example.pk');
      await start({ token, userInfo: JSON.stringify(DEALER) });
      expect(nav.calls).toEqual(['root DashboardPage']);
      expect(local()).toEqual({});
      expect(root.enabledMenu()).toBe('authenticated');
      expect(root.pages()[0].title).toBe('Dashboard');
      expect(root.username()).toBe('Bilal Ahmed');
      expect(root.userphoto()).toBe('logos/1.png');
      expect(root.badge()).toBe('verified');
      // Asks the backend directly with the same token, so the expected count is not fixed in the
      // test. No device-id is stored in this run, hence deviceid=null in the query.
      const expected = await fetch(
        standInBackend.addresses().apiUrl + 'api/user/unread-notifications-count/?deviceid=null',
        { headers: { Authorization: 'Bearer ' + token } },
      ).then((r) => r.json());
      await vi.waitFor(() => expect(root.unreadnotification()).toBe(expected.data.count), BACKEND);
      // A count of 0 would equal the value the app begins with, and the comparison above would
      // then prove nothing.
      expect(expected.data.count).toBeGreaterThan(0);
      expect(showAd).toHaveBeenCalledTimes(1);
    });

    it('signed in without a readable user record: the header keeps its first values', async () => {
      await start({ token: 'tok', userInfo: '{not json' });
      expect([root.username(), root.userphoto(), root.badge()]).toEqual([
        'no name',
        '',
        'unverified',
      ]);
      // With no record read there is no profile to show, so the call has to end without a push.
      await root.showprofile();
      expect(nav.push).not.toHaveBeenCalled();
    });

    // /findbuyer has an entry guard, so the normal root comes first and the address opens above
    // it. /mycarlist is a page with a loader of its own, yet at launch it is treated like an
    // unknown address and only the welcome page opens.
    it.each([
      ['/single-car-view/12', ['root /single-car-view/12']],
      ['/findbuyer', ['root WelcomePage', 'url /findbuyer']],
      ['/mycarlist', ['root WelcomePage']],
      ['/no-such-page', ['root WelcomePage']],
    ])(
      'opened at %s: a registered page is the root, a guarded one opens above it',
      async (openedAt, calls) => {
        await start({ openedAt });
        await vi.waitFor(() => expect(nav.calls).toEqual(calls));
      },
    );
  });

  describe('menu header', () => {
    // The flag comes as a number or as text: 1 gives 'verified', '0' gives 'unverified' although
    // that string is truthy, and a missing flag gives null. A dealer without a showroom gets an
    // empty photo even though the record has an avatar.
    it.each([
      ['a dealer: the showroom logo', DEALER, 'logos/1.png', 'verified'],
      ['a dealer without a showroom', { ...DEALER, showroom: null }, '', 'verified'],
      [
        'a private seller: the avatar',
        { id: 1, name: 'Ali', type: 'private', verified: '0', avatar: 'a.png' },
        'a.png',
        'unverified',
      ],
      ['no verified flag: no badge', { id: 1, name: 'Ali', type: 'private' }, '', null],
    ])('%s', async (_, record, photo, badge) => {
      await start({ token: 'tok', userInfo: JSON.stringify(record) });
      // The header begins with an empty photo and 'unverified', which some rows also expect.
      // Waiting for the record keeps those rows from passing on the first values.
      await vi.waitFor(() => expect(root.userinfo()).toBeDefined());
      expect([root.userphoto(), root.badge()]).toEqual([photo, badge]);
    });

    it('opens the profile with the stored record and its showroom', async () => {
      await start({ token: 'tok', userInfo: JSON.stringify(DEALER) });
      await root.showprofile();
      expect(nav.push).toHaveBeenCalledWith('UserprofilePage', {
        userprofile: DEALER,
        rootpush: true,
        showroom: DEALER.showroom,
      });
    });
  });

  describe('app events', () => {
    it('sign-in and sign-out switch the menus and re-read the header', async () => {
      // The device id is unique to this test, so its request can be picked out of the backend's
      // log further down.
      await start({ local: { 'first-time': 'true', 'device-id': 'dev-logged-7f3' } });
      const events = TestBed.inject(AppEvents);
      const token = await standInBackend.tokenFor('ali@example.pk');
      await TestBed.inject(UserprofileProvider).saveAccessToken(token);
      // Token and record are in place before the event is published, because the event is what
      // makes the app read them again.
      store.values.set('user_info', JSON.stringify({ ...DEALER, name: 'New User' }));
      // Marks an entry of the guest menu, so the later check that no entry is active has a mark to
      // find if the switch left one.
      root.openPage(root.pages()[2]);
      events.publish('user:logged');
      await vi.waitFor(() => expect(root.username()).toBe('New User'));
      expect(root.enabledMenu()).toBe('authenticated');
      expect(root.pages().map((e) => e.title)[0]).toBe('Dashboard');
      expect(root.pages().some((e) => e.active)).toBe(false);
      await vi.waitFor(async () => {
        // Matches on the device id as well as the address, since the log can hold registrations
        // from other tests. Until the request arrives sent is undefined, the expectation fails and
        // waitFor tries again.
        const sent = (await standInBackend.requests()).find(
          (r) =>
            r.url === '/api/register-device-auth' &&
            (r.body as { device_id?: string } | null)?.device_id === 'dev-logged-7f3',
        );
        expect(sent?.headers['authorization']).toBe('Bearer ' + token);
        expect(sent?.body).toEqual({ device_id: 'dev-logged-7f3', devicename: 'Android' });
      }, BACKEND);

      events.publish('user:logout');
      // Checked right after publish without waiting, so the menu has to switch synchronously with
      // the event.
      expect(root.enabledMenu()).toBe('unauthenticated');
      expect(root.pages()[1].title).toBe('Login');
      // The test leaves user_info in the store, so the header still shows the same name after the
      // sign-out event.
      expect(root.username()).toBe('New User');
    });

    it('"user:readnotification" clears the count; "user:infochanged" re-reads the header', async () => {
      await start({ token: 'tok', userInfo: JSON.stringify(DEALER) });
      push.fireNotification({ message: 'Hi', additionalData: {} });
      expect(root.unreadnotification()).toBe(1);
      TestBed.inject(AppEvents).publish('user:readnotification');
      expect(root.unreadnotification()).toBe(0);
      // Writing to the store does not notify the app; the new name shows only after
      // 'user:infochanged' is published.
      store.values.set('user_info', JSON.stringify({ ...DEALER, name: 'Renamed' }));
      TestBed.inject(AppEvents).publish('user:infochanged');
      await vi.waitFor(() => expect(root.username()).toBe('Renamed'));
    });
  });

  describe('menu entries', () => {
    it('marks only the chosen entry and makes its page the root', async () => {
      await start({ local: { 'first-time': 'true' } });
      root.openPage(root.pages().find((e) => e.title === 'Find Car')!);
      // The second choice has to take the mark from the first: 'Find Car' returns to 'primary' and
      // only 'Explore' is 'danger'.
      root.openPage(root.pages().find((e) => e.title === 'Explore')!);
      const marked = root.pages().filter((e) => e.active);
      expect(marked.map((e) => [e.title, e.color])).toEqual([['Explore', 'danger']]);
      expect(root.pages().find((e) => e.title === 'Find Car')!.color).toBe('primary');
      // The last two calls only, because start-up has already logged its own root, LoginPage in
      // this run.
      expect(nav.calls.slice(-2)).toEqual(['root CarlistPage', 'root ExplorePage']);
    });
  });

  describe('push', () => {
    // Has no coldstart flag, which is what separates a notification that arrives while the app
    // runs from one that launched it.
    const running = (message: string): PushPayload => ({
      message,
      additionalData: { type: 'car' },
    });

    it('registers the device as a guest once, and keeps every new id', async () => {
      await start({ local: { 'first-time': 'true' } });
      push.fireRegistration('reg-1');
      await vi.waitFor(
        () => expect(localStorage.getItem('guestdevice-registered')).toBe('true'),
        BACKEND,
      );
      // The guest flag is already 'true' here, and the newer id must still replace 'reg-1'.
      push.fireRegistration('reg-2');
      expect(localStorage.getItem('device-id')).toBe('reg-2');
    });

    it('tries the guest registration again after a failed one', async () => {
      await start({ local: { 'first-time': 'true' } });
      // Fails one request only, so the second registration below reaches the normal reply.
      await standInBackend.script({ path: '/api/register-device', status: 500, times: 1 });
      push.fireRegistration('reg-fail');
      // The expected result is that a key stays absent, which gives waitFor no change to wait for.
      // The fixed pause gives the failed reply time to arrive.
      await new Promise((done) => setTimeout(done, 200));
      // The id is kept although the request failed, while the missing flag leaves the registration
      // open for the next try.
      expect(localStorage.getItem('device-id')).toBe('reg-fail');
      expect(localStorage.getItem('guestdevice-registered')).toBeNull();
      push.fireRegistration('reg-again');
      await vi.waitFor(
        () => expect(localStorage.getItem('guestdevice-registered')).toBe('true'),
        BACKEND,
      );
    });

    it('a notification while running raises the count and offers the list', async () => {
      await start({ local: { 'first-time': 'true' } });
      push.fireNotification(running('A new bid'));
      push.fireNotification(running('Another'));
      expect(root.unreadnotification()).toBe(2);
      // The count rises at once, but the alerts are created asynchronously and need a turn to
      // appear.
      await settle();
      const [first] = overlays.alerts.created;
      expect([first.options['header'], first.options['message']]).toEqual([
        'New Notification',
        'A new bid',
      ]);
      await first.tap('View');
      await overlays.alerts.created[1].tap('Ignore');
      // Two alerts were answered and one push is expected: 'View' opens the list and 'Ignore'
      // opens nothing. The filter drops the root set at start-up.
      expect(nav.calls.filter((c) => c.startsWith('push'))).toEqual(['push NotificationlistPage']);
    });

    it('a notification that launched the app opens its page after a banner, without counting', async () => {
      await start();
      push.fireNotification({
        message: 'x',
        additionalData: { coldstart: true, type: 'car', id: 12 },
      });
      expect(root.unreadnotification()).toBe(0);
      expect(nav.push).toHaveBeenCalledWith('SingleCarViewPage', { carid: 12 });
      // An unknown type still shows the banner but opens no page. Start-up showed none in this
      // first run, so the two calls counted below come from the two notifications.
      push.fireNotification({ message: 'x', additionalData: { coldstart: true, type: 'nope' } });
      expect(nav.push).toHaveBeenCalledTimes(1);
      expect(showAd).toHaveBeenCalledTimes(2);
    });

    it('a launching "home" notification with verified marks the stored user verified', async () => {
      await start({ token: 'tok', userInfo: JSON.stringify({ ...DEALER, verified: 0 }) });
      push.fireNotification({
        message: 'x',
        additionalData: { coldstart: true, type: 'home', verified: true },
      });
      expect(nav.push).toHaveBeenCalledWith('MycarlistPage', {});
      // The payload carries the boolean true, but the stored record gets the number 1, the form
      // the other records use.
      await vi.waitFor(() => expect(JSON.parse(store.values.get('user_info')!).verified).toBe(1));
      expect(root.badge()).toBe('verified');
    });
  });
});
