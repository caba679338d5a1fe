/*
 * Seeds stored settings, changes the city through the picker and leaves by the menu, to show that
 * the choice reaches localStorage on leaving and not on picking.
 */
import { asReturningGuest, expect, test } from './fixtures';

test('the settings record after leaving by the menu', async ({ page }) => {
  await asReturningGuest(page);
  // Init scripts run again on a reload; the sessionStorage mark keeps a second run from
  // overwriting what the page has saved.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('settings', '{"hdmode":"1","defaultcity":"Lahore","lang":"ur"}');
    }
  });
  await page.goto('/settings');
  const settings = page.locator('page-settings');
  await expect(settings.locator('ion-toggle')).toHaveJSProperty('checked', true);
  await expect(settings.locator('.city')).toHaveText('Lahore');
  await settings.locator('.city').click();
  const picker = page.locator('page-cities-list');
  await picker.locator('ion-item', { hasText: 'Multan' }).first().click();
  await expect(settings.locator('.city')).toHaveText('Multan');
  // The page already shows Multan while storage still holds Lahore. After leaving, hdmode "1" has
  // become true and lang, untouched here, is kept.
  expect(await page.evaluate(() => localStorage.getItem('settings'))).toContain('Lahore');

  await page.locator('ion-menu-button').first().click();
  await page.locator('ion-menu[menu-id="unauthenticated"] ion-item', { hasText: 'Help' }).click();
  await expect(page).toHaveURL(/\/help$/);
  // Saved once the page has left, after its transition: a busy machine takes a while.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('settings')))
    .toBe('{"hdmode":true,"defaultcity":"Multan","lang":"ur"}');
});
