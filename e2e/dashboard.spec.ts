/*
 * Checks the dashboard as the hub of the signed-in app: its counters on arrival, and every way out
 * of it and back. The two tables pair what is tapped with the address it must lead to, and one
 * loop over each makes the round trip through the same back-button helper. Each trip has to end on
 * a settled dashboard, because the next one starts from there.
 */
import { asAli, expect, shownPage, test } from './fixtures';

/**
 * A title is matched as a substring, ignoring case, so it may occur in one tile only; Playwright
 * refuses to click when two match.
 */
const TILES: [string, RegExp][] = [
  ['MY CAR', /\/mycarlist$/],
  ['MY AUCTION', /\/auctionresult$/],
  ['MY CREDIT', /\/mycredit$/],
  ['NOTIFICATION', /\/notificationlist$/],
  ['MY BID', /\/bidactivity$/],
  ['MY BUY PROPOSAL', /\/myproposal$/],
  ['MY OFFER', /\/myoffer$/],
  ['EXPLORE', /\/explore$/],
  ['STORIES', /\/blog$/],
  ['MY PROFILE', /\/userprofile\/1$/],
  ['HELP', /\/help$/],
];

/**
 * The first value is the CSS class of the dashboard button that opens the sheet, the second the
 * entry tapped in it. "Add Auction" lands on /mycarlist, the same page as the MY CAR tile.
 */
const SHEETS: [string, string, RegExp][] = [
  ['add', 'Add Car', /\/create-car$/],
  ['add', 'Add Proposal', /\/submitbuyproposal$/],
  ['add', 'Add Auction', /\/mycarlist$/],
  ['search', 'Search Car', /\/carlist$/],
  ['search', 'Search Proposal', /\/findbuyer$/],
  ['search', 'Search Auction', /\/auctionlist$/],
  ['search', 'Search Dealers', /\/finddealer$/],
];

test('the counters at a signed-in start, and the unread count 0 after the bell and back', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await asAli(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  const dashboard = page.locator('page-dashboard');
  await expect(dashboard.locator('.bell .count')).toHaveText('12');
  await expect(dashboard.locator('.tile .subtitle')).toHaveText([
    '10 Cars Listed',
    '2 Cars in Auction',
    'Recharge Now',
    '12 un-read notifications',
    'Placed 5 Bids',
    '4 Proposed',
    'Placed 1 Offers',
    'Get Insight of Car Market',
    'Read Latest Stories',
    'See your details',
    'Need Help?',
  ]);
  await expect(dashboard.locator('.tile img').first()).toHaveJSProperty('complete', true);
  await dashboard.locator('ion-button.bell').click();
  await expect(page).toHaveURL(/\/notificationlist$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard$/);
  // Visiting the notifications brings the unread count from 12 to 0 in the bell and on the tile
  // alike, while the car count keeps its value.
  await expect(dashboard.locator('.bell .count')).toHaveText('0');
  await expect(dashboard.locator('[data-tile="mynotification"] ion-badge')).toHaveText('0');
  await expect(dashboard.locator('[data-tile="mycar"] .subtitle')).toHaveText('10 Cars Listed');
  // A signed-in start, its menu and its first pages log no error.
  expect(consoleErrors).toEqual([]);
});

test('every tile and sheet entry opens its page, and its back button returns to the dashboard', async ({
  page,
  backend,
}) => {
  // Eleven tiles and seven sheet entries make 18 round trips in one test, more than Playwright's
  // default 30 seconds comfortably allows.
  test.setTimeout(150_000);
  await asAli(page, backend);
  // The car list's HD question was answered on an earlier visit.
  await page.addInitScript(() => localStorage.setItem('setHD', 'true'));
  await page.goto('/');
  const dashboard = shownPage(page, 'page-dashboard');
  await expect(dashboard.locator('.bell .count')).toHaveText('12');
  await expect(dashboard.locator('ion-menu-button')).toBeVisible();

  /** The pushed page shows the back button in the menu button's place; a tap on it goes back. */
  async function backToDashboard(name: string): Promise<void> {
    // Ionic keeps the pages underneath in the DOM and marks them hidden, so this selects the one
    // on top that has something to go back to.
    const pushed = page.locator('ion-router-outlet > .ion-page.can-go-back:not(.ion-page-hidden)');
    await expect(pushed.locator('app-title-bar ion-back-button'), name).toBeVisible();
    await expect(pushed.locator('app-title-bar ion-menu-button'), name).toBeHidden();
    await pushed.locator('app-title-bar ion-back-button').click();
    await expect(page, name).toHaveURL(/\/dashboard$/);
    // The menu button shows again once the dashboard is back in front; tapping the next tile
    // during the transition could miss.
    await expect(dashboard.locator('ion-menu-button')).toBeVisible();
  }

  for (const [title, url] of TILES) {
    await dashboard.locator('.tile', { hasText: title }).click();
    await expect(page, title).toHaveURL(url);
    await backToDashboard(title);
  }
  for (const [button, entry, url] of SHEETS) {
    await dashboard.locator(`ion-button.${button}`).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Action');
    await sheet.getByRole('button', { name: entry }).click();
    await expect(page, entry).toHaveURL(url);
    await backToDashboard(entry);
  }
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await dashboard.locator('ion-button.search').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }).click();
  // The sheet has to be gone before the address is checked, since the address would also match
  // while the sheet was still open.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(page).toHaveURL(/\/dashboard$/);
});
