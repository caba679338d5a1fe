/*
 * Loads the start page of the production build and expects no console errors once the app is
 * hydrated and the network is quiet.
 */
import { expect, test } from '../fixtures';

test('the production build boots against the stand-in backend without console errors', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  await page.waitForLoadState('networkidle');
  expect(consoleErrors).toEqual([]);
  expect(await backend.requests()).toBeDefined();
});
