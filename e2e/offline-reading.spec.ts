/*
 * Checks that the own car list saved for offline reading lasts as long as the sign-in and no
 * longer. The test loads the list online, reads it offline, signs out and in again as the same
 * user, and looks once more offline. Reading it offline the first time proves that something was
 * stored; without that, the empty list at the end would prove nothing.
 */
import { Page, asReturningGuest, expect, openInApp, shownPage, test } from './fixtures';

const topPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
const ownList = (page: Page) => shownPage(page, 'page-home');
const ownCars = (page: Page) => ownList(page).locator('app-own-car-card');

async function signInAsAli(page: Page): Promise<void> {
  const input = (label: string) =>
    topPage(page).locator('ion-input', { hasText: label }).locator('input');
  await input('Enter your Email or Phone').fill('ali@example.pk');
  await input('Enter Password').fill('Ali@12345');
  await topPage(page).getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
}

async function signOut(page: Page): Promise<void> {
  const menu = page.locator('ion-menu[menu-id="authenticated"]');
  await menu.evaluate((m) => (m as unknown as { open(): Promise<boolean> }).open());
  await menu.locator('ion-item', { hasText: 'Log-out' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

test('after sign-out, the own car list shows nothing stored, even to the same user signed in again', async ({
  page,
  context,
}) => {
  await asReturningGuest(page, { hdAsked: true });
  await page.goto('/');
  await signInAsAli(page);
  await openInApp(page, 'MycarlistPage');
  await expect(ownCars(page).first()).toBeVisible();

  // Kept while he is signed in: offline, the list shows again with its line.
  await context.setOffline(true);
  await openInApp(page, 'MycarlistPage');
  await expect(ownList(page).locator('.saved-line')).toHaveText(/^Saved /);
  await expect(ownCars(page).first()).toBeVisible();
  // Back online before signing out, because sign-out needs the backend and would otherwise leave
  // him signed in.
  await context.setOffline(false);

  await signOut(page);
  await signInAsAli(page);
  // Cut off before the list is opened in this second sign-in; opening it online would store the
  // cars anew.
  await context.setOffline(true);
  await openInApp(page, 'MycarlistPage');
  await expect(
    page.locator('ion-toast', { hasText: 'No Internet Connection' }).first(),
  ).toBeVisible();
  // Nothing kept for his profile, so the list is not even asked for: nothing shows.
  await expect(ownList(page).locator('app-windowed-list [role="listitem"]')).toHaveCount(0);
  // Leaves time for stored cars to turn up late, so the zero below is not just an early look.
  await page.waitForTimeout(300);
  await expect(ownCars(page)).toHaveCount(0);
  await expect(ownList(page).locator('.saved-line')).toHaveCount(0);
  await context.setOffline(false);
});
