/*
 * Drives the password reset in a browser along two routes: a phone number leads through a code and
 * a new password, an e-mail address straight to an alert. Both tests begin with openReset, which
 * reaches the reset page from the sign-in page, and both end on a sign-in URL. The locators are
 * scoped to the reset page, so a control of another page kept in the document can't match.
 */
import { Page, asReturningGuest, expect, test } from './fixtures';

const topPage = (page: Page) => page.locator('page-forgotpass');
const input = (page: Page, label: string) =>
  topPage(page).locator('ion-input', { hasText: label }).locator('input');
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name });

async function openReset(page: Page): Promise<void> {
  await asReturningGuest(page, { hdAsked: true });
  await page.goto('/');
  await page.locator('page-login').getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page).toHaveURL(/\/forgotpass$/);
}

test('a reset by phone: code 5678, the new password, then a new sign-in page', async ({
  page,
  backend,
}) => {
  await openReset(page);
  await input(page, 'Enter your Email or Phone').fill('03001234567');
  await button(page, 'Get PIN Code').click();
  await input(page, 'Enter Code PIN').fill('5678');
  await button(page, 'Submit PIN Code').click();
  // The array makes toHaveText demand exactly two notes, so a missing or third one fails.
  await expect(topPage(page).locator('app-form-note')).toHaveText([
    /Minimum 8 characters/,
    /Minimum 8 characters/,
  ]);
  await input(page, 'Choose password').fill('Ali@54321');
  await input(page, 'Confirm password').fill('Ali@54321');
  await button(page, 'Change Password').click();
  await expect(page.locator('ion-alert')).toHaveText(/Your Password has been Reset, please login/);
  await expect(page).toHaveURL(/\/login(;copy=\d+)?$/);
  // Exactly one reset request may go out, and its body holds neither the phone number nor the
  // confirmation.
  expect((await backend.requestsTo('/api/auth/password/reset')).map((r) => r.body)).toEqual([
    { code: '5678', password: 'Ali@54321' },
  ]);
});

test('a reset by e-mail: the alert over a new sign-in page', async ({ page }) => {
  await openReset(page);
  await input(page, 'Enter your Email or Phone').fill('ali@example.pk');
  await button(page, 'Get PIN Code').click();
  await expect(page.locator('ion-alert')).toHaveText(/Password Recovery email has been sent/);
  await expect(page).toHaveURL(/\/login(;copy=\d+)?$/);
});
