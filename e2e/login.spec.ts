/*
 * Drives sign-in, phone confirmation, registration and social sign-in through the visible page,
 * then checks what reached the fake backend. Each test starts from openSignIn as a returning guest
 * on the sign-in page, and finds its fields through topPage, because pages lower in the stack stay
 * in the DOM. Social tests must script the outcome on the platform fakes before clicking the
 * provider's button. Several tests also check that passwords, phone numbers and tokens stay out of
 * the URL, the history state or local storage.
 */
import { Page, asReturningGuest, expect, test } from './fixtures';

/**
 * The part of the platform fakes these tests reach into: scripted social tokens, and the set of
 * native store keys whose writes are to fail.
 */
interface AccountFakes {
  socialAuth: { script(provider: 'google' | 'facebook', outcome: { token: string }): void };
  nativeStore: { failing: Set<string> };
}

/** The page on top of the stack. */
const topPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
/**
 * Matches the label text on the ion-input host, then steps into the real input element, which is
 * what fill and toHaveValue need. Matching is by substring, so the label given must be distinctive
 * on the top page.
 */
const input = (page: Page, label: string) =>
  topPage(page).locator('ion-input', { hasText: label }).locator('input');
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
/**
 * Returns a handle to the object living in the page, not a copy, so a later evaluate on it can
 * call its methods. It belongs to the current document: take it after openSignIn has loaded the
 * page.
 */
const fakes = (page: Page) =>
  page.evaluateHandle(() => window.kordaviPlatform as unknown as AccountFakes);

async function openSignIn(page: Page): Promise<void> {
  await asReturningGuest(page, { hdAsked: true });
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
}

/**
 * Only submits the form. The outcome is left to the caller, because the same steps serve both an
 * accepted and a refused sign-in.
 */
async function signIn(page: Page, username: string, password: string): Promise<void> {
  await input(page, 'Enter your Email or Phone').fill(username);
  await input(page, 'Enter Password').fill(password);
  await topPage(page).getByRole('button', { name: 'Login', exact: true }).click();
}

test('Ali signs in: the token goes with the user fetch and the device registration, and the menu shows him', async ({
  page,
  backend,
}) => {
  await openSignIn(page);
  // Drops what start-up sent, so the exact list below begins with the login request.
  await backend.clearRequests();
  await signIn(page, 'ali@example.pk', 'Ali@12345');
  await expect(page).toHaveURL(/\/dashboard$/);
  // Polled, because the last requests may still be on their way when the dashboard URL appears.
  // The unread counters and dashboard calls are filtered out, as only the order of the sign-in
  // calls matters here. Each entry ends in "bearer" when an authorization header was sent: the
  // login goes without one, the two calls after it with one.
  await expect
    .poll(async () =>
      (await backend.requests())
        .filter((r) => r.server === 'api' && r.url.startsWith('/api/'))
        .filter((r) => !r.url.includes('unread') && !r.url.startsWith('/api/user/dashboard'))
        .map((r) => `${r.method} ${r.url}${r.headers['authorization'] ? ' bearer' : ''}`),
    )
    .toEqual([
      'POST /api/auth/login',
      'GET /api/user bearer',
      'POST /api/register-device-auth bearer',
    ]);
  const menu = page.locator('ion-menu[menu-id="authenticated"]');
  await menu.evaluate((m) => (m as unknown as { open(): Promise<boolean> }).open());
  await expect(menu.locator('.profile-name')).toHaveText('Ali Raza');
  // The token must not be kept under this key in local storage; the sign-in must work without it
  // there.
  expect(await page.evaluate(() => Object.keys(localStorage))).not.toContain('access_token');
  expect(page.url()).not.toContain('Ali@12345');
});

test('Sana is refused for her phone; PIN 1234 leads back to the same sign-in page', async ({
  page,
  backend,
}) => {
  // The clock has to be installed before the app loads, so that the timers the page starts are
  // already under the test's control.
  await page.clock.install();
  await openSignIn(page);
  await signIn(page, '03451234567', 'Pin@12345');
  await expect(page).toHaveURL(/\/verifypin/);
  expect(page.url()).not.toContain('0345');
  await page.clock.runFor(5000);
  await expect(toast(page, "Don't worry!, You will receive code shortly")).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Resend PIN' })).toHaveCount(0);
  // With the 5 seconds already run, this brings the fake time to 150 seconds. The resend button,
  // absent at 5 seconds, must exist by then.
  await page.clock.runFor(145000);
  await topPage(page).getByRole('button', { name: 'Resend PIN' }).click();
  await expect(toast(page, 'You will receive code shortly').last()).toBeVisible();
  // Read after the resend click, the list holds exactly one code request: waiting on the PIN page
  // has sent none of its own to this address.
  expect((await backend.requestsTo('/api/auth/request/code')).map((r) => r.body)).toEqual([
    { phone: '03451234567' },
  ]);

  await input(page, 'Enter PIN Code').fill('1234');
  await topPage(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // The phone number is still in the field after the detour through the PIN page, though the URL
  // never carried it.
  await expect(input(page, 'Enter your Email or Phone')).toHaveValue('03451234567');
  await signIn(page, '03451234567', 'Pin@12345');
  await expect(page).toHaveURL(/\/dashboard$/);
});

test.describe('registration', () => {
  // Fills the first registration step and returns once the user type page is open. Nothing is
  // registered yet: the tests finish on that second page.
  async function signUp(page: Page, username: string): Promise<void> {
    await topPage(page).getByText('Create Account').click();
    await input(page, 'Name').fill('Hina Shah');
    await input(page, 'Enter your Email or Phone').fill(username);
    await input(page, 'Choose password').fill('Hina@1234');
    await input(page, 'Confirm password').fill('Hina@1234');
    await topPage(page).getByRole('button', { name: 'Sign up' }).click();
    await expect(page).toHaveURL(/\/usertypepicker$/);
  }

  // The search narrows the list in the modal, and the anchored pattern then accepts only a row
  // whose whole text is Karachi, not a longer name that contains it.
  async function pickKarachi(page: Page): Promise<void> {
    await topPage(page).locator('.city-row').click();
    await page.locator('ion-modal ion-searchbar input').fill('Karachi');
    await page.locator('ion-modal ion-list > *', { hasText: /^\s*Karachi\s*$/ }).click();
    await expect(topPage(page).locator('.city-row')).toHaveText(/City: Karachi/);
  }

  // The body of the first registration request, or undefined if none was sent. Call it after the
  // page has moved on to sign-in, so the request has been recorded.
  const registration = async (backend: { requestsTo(p: string): Promise<{ body: unknown }[]> }) =>
    (await backend.requestsTo('/api/auth/register'))[0]?.body as Record<string, string>;

  test('a dealer sends nine keys in order and ends on the sign-in page', async ({
    page,
    backend,
  }) => {
    await openSignIn(page);
    await signUp(page, 'hina@example.pk');
    // The password has to travel from the first step to the second, but history.state would keep
    // it in the session history, so it must not appear there.
    expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain('Hina@1234');
    await input(page, 'Enter Showroom Name').fill('Hina Motors');
    await pickKarachi(page);
    await input(page, 'Enter Showroom Email').fill('sales@hinamotors.pk');
    await input(page, 'Enter Showroom Phone No').fill('03001234599');
    await input(page, 'Enter Showroom Address').fill('Shahrah-e-Faisal');
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Successfully signed Up! Please Login.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // Object.keys follows the order in which the keys were received, so this pins both the set of
    // keys and their order.
    expect(Object.keys(await registration(backend))).toEqual([
      'name',
      'username',
      'password',
      'type',
      'showroom_name',
      'phone',
      'address',
      'city',
      'showroom_email',
    ]);
  });

  test('a private seller sends five keys', async ({ page, backend }) => {
    await openSignIn(page);
    await signUp(page, '03001230000');
    await topPage(page).locator('ion-select').click();
    await page.getByRole('radio', { name: 'Private Buyer or/and Seller' }).click();
    // Submitted once without a city to see the refusal; the form stays open, so the city can be
    // picked and the same form sent again.
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'City Required!')).toBeVisible();
    await pickKarachi(page);
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // toEqual also fails on extra defined keys, so no showroom field may slip into a private
    // registration.
    expect(await registration(backend)).toEqual({
      name: 'Hina Shah',
      username: '03001230000',
      password: 'Hina@1234',
      type: 'private',
      city: 'Karachi',
    });
  });
});

test.describe('social sign-in through the fake', () => {
  test('a known Google account goes to the dashboard without a user fetch', async ({
    page,
    backend,
  }) => {
    await openSignIn(page);
    await (
      await fakes(page)
    ).evaluate((f) => f.socialAuth.script('google', { token: 'google-ali' }));
    // Cleared after start-up and before the click, so the user-fetch check sees only what the
    // social sign-in caused.
    await backend.clearRequests();
    await topPage(page)
      .getByRole('button', { name: /Login with Google/i })
      .click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The dashboard loads its own counters; the user record itself is not fetched.
    const userFetches = (await backend.requestsTo('/api/user')).filter(
      (r) => r.method === 'GET' && r.url === '/api/user',
    );
    expect(userFetches).toEqual([]);
  });

  test('an unknown Facebook account registers, and the token stays out of the history', async ({
    page,
  }) => {
    await openSignIn(page);
    await (
      await fakes(page)
    ).evaluate((f) => f.socialAuth.script('facebook', { token: 'fb-new-9' }));
    await topPage(page)
      .getByRole('button', { name: /Login with Facebook/i })
      .click();
    await expect(page).toHaveURL(/\/usertypepicker$/);
    // Same rule as for a password: the provider's token is needed on the next page but must not be
    // in history.state.
    expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain('fb-new-9');
    await topPage(page).locator('ion-select').click();
    await page.getByRole('radio', { name: 'Private Buyer or/and Seller' }).click();
    await topPage(page).locator('.city-row').click();
    await page.locator('ion-modal ion-list > *').first().click();
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    // Unlike a registration by password, which ends on the sign-in page, this one leads straight
    // to the dashboard.
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('a refused native token write stays on the page and says so', async ({ page }) => {
    await openSignIn(page);
    await (
      await fakes(page)
    ).evaluate((f) => {
      // Google itself succeeds here; only storing the access token fails. That separates a storage
      // failure from a refused sign-in, and the user must not reach the dashboard without a stored
      // token.
      f.socialAuth.script('google', { token: 'google-dealer' });
      f.nativeStore.failing.add('access_token');
    });
    await topPage(page)
      .getByRole('button', { name: /Login with Google/i })
      .click();
    await expect(toast(page, 'Something Went Wrong')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });
});
