import { noteText } from '../../ui/forms/form-note.component';
import {
  answered,
  GOOGLE_CLIENT_ID,
  GOOGLE_IOS_CLIENT_ID,
  OpenedAccountPage,
  openAccountPage,
} from '../../testing/account-harness';
import { FieldBound, fieldBounds } from '../../testing/field-bounds';
import { standInBackend } from '../../testing/stand-in-backend';
import { LoginPage } from './login.page';
import { ScriptRule } from '../../testing/backend-control';

describe('LoginPage', () => {
  let h: OpenedAccountPage<LoginPage>;
  let page: LoginPage;

  beforeEach(async () => {
    await standInBackend.reset();
    h = await openAccountPage(LoginPage);
    page = h.page;
  });

  const sent = async () =>
    (await standInBackend.requests())
      .filter((r) => r.server === 'api')
      .map((r) => `${r.method} ${r.url}${r.headers['authorization'] ? ' (bearer)' : ''}`);

  function signInWith(emailaddress: string, password: string): Promise<void> {
    page.loginformdata.setValue({ emailaddress, password });
    page.login();
    return answered();
  }

  it.each<['login' | 'signup', [string, FieldBound][]]>([
    [
      'login',
      [
        ['Enter your Email or Phone', 254],
        ['Enter Password', 128],
      ],
    ],
    [
      'signup',
      [
        ['Name', 100],
        ['Enter your Email or Phone', 254],
        ['Choose password', 128],
        ['Confirm password', 128],
      ],
    ],
  ])('the %s form takes what each entry may hold', async (segment, bounds) => {
    page.pet.set(segment);
    await h.settled();
    expect(fieldBounds(h.fixture)).toEqual(bounds);
  });

  describe('password sign-in', () => {
    it('stores the token before fetching the user, and publishes once "user_info" is written', async () => {
      await signInWith('ali@example.pk', 'Ali@12345');
      expect(await sent()).toEqual(['POST /api/auth/login', 'GET /api/user (bearer)']);
      expect(h.trace).toEqual([
        'store token_body',
        'store access_token',
        'store user_info',
        'event user:logged',
        'root DashboardPage',
      ]);
      expect(JSON.parse(h.store.values.get('user_info')!)).toMatchObject({ name: 'Ali Raza' });
      expect(h.overlays.loading.visible()).toEqual([]);
      expect(Object.keys(localStorage)).not.toContain('access_token');
    });

    it('waits for the native token write, and for "user_info", before going on', async () => {
      const releaseToken = h.store.hold('access_token');
      await signInWith('ali@example.pk', 'Ali@12345');
      expect(await sent()).toEqual(['POST /api/auth/login']);
      const releaseUser = h.store.hold('user_info');
      releaseToken();
      await answered();
      expect(h.trace.at(-1)).toBe('store user_info');
      releaseUser();
      await answered();
      expect(h.trace.slice(-2)).toEqual(['event user:logged', 'root DashboardPage']);
    });

    it('a refused native token write keeps no copy, shows the failure and goes nowhere', async () => {
      h.store.failing.add('access_token');
      await signInWith('ali@example.pk', 'Ali@12345');
      expect(await sent()).toEqual(['POST /api/auth/login']);
      expect(h.tokenCopy()).toBe('');
      expect(h.trace).toEqual(['store token_body', 'store access_token']);
      expect(h.overlays.loading.visible()).toEqual([]);
      expect(h.overlays.toastTexts()).toEqual(['Something Went Wrong']);
    });

    it.each<[string, ScriptRule]>([
      ['fails', { path: 'api/user', status: 500 }],
      ['is empty', { path: 'api/user', status: 200 }],
      ['holds no user', { path: 'api/user', status: 200, body: { data: {} } }],
    ])('a user record that %s: no token is left, nothing is published', async (_, rule) => {
      await standInBackend.script(rule);
      await signInWith('ali@example.pk', 'Ali@12345');
      expect([...h.store.values.keys()]).toEqual([]);
      expect(h.tokenCopy()).toBe('');
      expect(h.trace).not.toContain('event user:logged');
      expect(h.trace).not.toContain('root DashboardPage');
      expect(h.overlays.toastTexts()).toHaveLength(1);
    });

    it('an account awaiting its PIN opens the PIN page with the entry as typed, then the toast', async () => {
      const push = h.nav.push.bind(h.nav);
      const toastsAtPush: number[] = [];
      h.nav.push = (async (...args: Parameters<typeof push>) => {
        toastsAtPush.push(h.overlays.toastTexts().length);
        return push(...args);
      }) as typeof push;
      await signInWith('03451234567', 'Pin@12345');
      expect(h.trace).toEqual(['push VerifypinPage']);
      expect(h.nav.pushed).toEqual([['VerifypinPage', { phoneno: '03451234567' }]]);
      expect(toastsAtPush).toEqual([0]);
      expect(h.overlays.toastTexts()).toHaveLength(1);
      expect(h.store.values.size).toBe(0);
    });

    it('a refusal without a body only shows the toast', async () => {
      await standInBackend.script({ path: 'api/auth/login', status: 422 });
      await signInWith('03451234567', 'Pin@12345');
      expect(h.trace).toEqual([]);
      expect(h.overlays.toastTexts()).toEqual(['Something Went Wrong! Try Again']);
    });

    it('an invalid form shows its notes and the toast, and sends nothing', async () => {
      page.login();
      await answered();
      expect(noteText(page.loginformdata.controls.emailaddress, page.submitAttempt())).toBe(
        'Please enter valid Email or Phone',
      );
      expect(noteText(page.loginformdata.controls.password, page.submitAttempt())).toBe(
        'Minimum 8 characters',
      );
      expect(h.overlays.toastTexts()).toEqual(['Username and Password Required']);
      expect(await sent()).toEqual([]);
    });
  });

  describe('sign-up step 1', () => {
    const entry = { name: 'Hina', emailaddress: 'hina@example.pk', password: 'Hina@1234' };

    it.each<[string, Partial<typeof entry> & { confpassword?: string }, string[]]>([
      ['an invalid form', { emailaddress: 'hina@Example.pk' }, ['All fields are required']],
      [
        'a confirmation differing only in case',
        { confpassword: 'hina@1234' },
        ["Confirm Password doesn't matched!"],
      ],
      [
        'a taken user name',
        { emailaddress: 'ali@example.pk' },
        ['This Email or Phone already exists!'],
      ],
    ])('%s is told and goes nowhere', async (_, change, toasts) => {
      page.formdata.setValue({ ...entry, confpassword: entry.password, ...change });
      page.signup();
      await answered();
      expect(h.overlays.toastTexts()).toEqual(toasts);
      expect(h.nav.roots).toEqual([]);
    });

    it('no connection shows nothing at all', async () => {
      await standInBackend.script({ path: 'api/auth/check/username', status: 0 });
      page.formdata.setValue({ ...entry, confpassword: entry.password });
      page.signup();
      await answered();
      expect(h.overlays.toastTexts()).toEqual([]);
      expect(h.overlays.alerts.created).toEqual([]);
    });

    it('a free name goes on to step 2 with the entries, without an overlay', async () => {
      page.formdata.setValue({ ...entry, confpassword: entry.password });
      page.signup();
      await answered();
      expect(h.overlays.loading.created).toEqual([]);
      expect(h.nav.roots).toEqual([
        [
          'UsertypepickerPage',
          {
            sellerinfo: { ...entry, confpassword: entry.password },
            logintype: false,
            socialtype: 'no',
          },
        ],
      ]);
    });
  });

  describe('social sign-in', () => {
    it('a known Google account: token, "user_info", the event, the dashboard; no user fetch', async () => {
      h.social.script('google', { token: 'google-ali' });
      await page.GoogleLoginapi();
      await answered();
      expect(h.social.calls).toEqual([`google ${GOOGLE_CLIENT_ID} ${GOOGLE_IOS_CLIENT_ID}`]);
      expect(await sent()).toEqual(['POST /api/auth/social/check/google']);
      expect(h.trace).toEqual([
        'store access_token',
        'store user_info',
        'event user:logged',
        'root DashboardPage',
      ]);
      expect(h.overlays.loading.created).toEqual([]);
    });

    it('an unknown Facebook account goes on to registration with its token, storing nothing', async () => {
      h.social.script('facebook', { token: 'fb-new-1' });
      await page.fbLogin();
      await answered();
      expect(h.social.calls).toEqual(['facebook public_profile,email']);
      expect(h.nav.roots).toEqual([
        ['UsertypepickerPage', { token: 'fb-new-1', logintype: true, socialtype: 'fb' }],
      ]);
      expect(h.store.values.size).toBe(0);
    });

    it('a cancelled sign-in shows "Something Went Wrong" and sends nothing', async () => {
      await page.GoogleLoginapi();
      await answered();
      expect(h.overlays.toastTexts()).toEqual(['Something Went Wrong']);
      expect(await sent()).toEqual([]);
    });

    it('a refused native token write publishes nothing', async () => {
      h.social.script('facebook', { token: 'fb-dealer' });
      h.store.failing.add('access_token');
      await page.fbLogin();
      await answered();
      expect(h.tokenCopy()).toBe('');
      expect(h.trace).toEqual(['store access_token']);
      expect(h.overlays.toastTexts()).toEqual(['Something Went Wrong']);
    });
  });
});
