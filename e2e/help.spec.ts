/*
 * Opens the help page directly and walks its accordion by counting rendered entries: none at
 * first, then those of the category opened last, and none again once an entry itself is clicked.
 */
import { expect, test } from './fixtures';

test('the help accordion: one category open at a time, answers as plain text', async ({ page }) => {
  await page.goto('/help');
  const help = page.locator('page-help');
  const headings = help.locator('.heading');
  await expect(headings).toHaveText([
    'Buying a Car',
    'Selling a Car',
    'Auctions and Bids',
    'Account and Payments',
  ]);
  await expect(help.locator('.entry')).toHaveCount(0);
  await headings.nth(0).click();
  await expect(help.locator('.entry')).toHaveCount(3);
  await headings.nth(2).click();
  // Two rather than five: opening the third category closes the first, whose three entries leave
  // the DOM.
  await expect(help.locator('.entry')).toHaveCount(2);
  await expect(help.locator('.answer').last()).toContainText('<b>Markup</b> in these texts');
  await expect(help.locator('.answer b')).toHaveCount(0);
  await help.locator('.entry').first().click();
  await expect(help.locator('.entry')).toHaveCount(0);
});
