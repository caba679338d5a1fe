/*
 * Checks sign-out with and without a working connection to the backend. Both tests start signed in
 * as Ali with a token from the fake backend, choose Log-out in the side menu and then look at the
 * native store. The stored token may go only once the device has been withdrawn.
 */
import { Page, asSignedIn, expect, test } from './fixtures';

const ALI = { id: 1, name: 'Ali Raza', type: 'private', verified: 1 };

async function chooseLogOut(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  const menu = page.locator('ion-menu[menu-id="authenticated"]');
  await menu.evaluate((m) => (m as unknown as { open(): Promise<boolean> }).open());
  await menu.locator('ion-item', { hasText: 'Log-out' }).click();
}

/**
 * The store's get may reject, for instance when the key is absent; the catch turns that into null,
 * so the tests can compare a plain value.
 */
const storedToken = (page: Page) =>
  page.evaluate(() =>
    (
      window.kordaviPlatform as unknown as { nativeStore: { get(k: string): Promise<string> } }
    ).nativeStore
      .get('access_token')
      .catch(() => null),
  );

test('sign-out withdraws the device first, then forgets the sign-in', async ({ page, backend }) => {
  await asSignedIn(page, await backend.tokenFor('ali@example.pk'), ALI);
  await chooseLogOut(page);
  await expect(page.locator('ion-toast', { hasText: 'Sucessfully Log-out!' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // The withdrawal must still carry the bearer token, which is why it has to precede forgetting
  // the sign-in.
  const [withdrawal] = await backend.requestsTo('/api/un-register-device-auth');
  expect(withdrawal.headers['authorization']).toMatch(/^Bearer /);
  expect(await storedToken(page)).toBeNull();
  await expect(page.locator('ion-menu[menu-id="unauthenticated"]')).not.toHaveAttribute(
    'disabled',
    '',
  );
});

test('without a connection, only "Try Again!" and the user stays signed in', async ({
  page,
  backend,
}) => {
  await asSignedIn(page, await backend.tokenFor('ali@example.pk'), ALI);
  // Every attempt: the browser itself retries a request whose connection closed.
  await backend.script({ path: 'api/un-register-device-auth', status: 0, times: -1 });
  await chooseLogOut(page);
  await expect(page.locator('ion-toast', { hasText: 'Try Again!' })).toBeVisible();
  await expect(page).toHaveURL(/\/logout$/);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await storedToken(page)).not.toBeNull();
});
