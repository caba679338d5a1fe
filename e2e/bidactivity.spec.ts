/*
 * Checks the bidder's activity page in two states: signed in with a scripted reply, and without a
 * token. Both tests push the page inside the running app through pushActivity, once the start-up
 * has settled on the dashboard or the login page.
 */
import { Page, asSignedIn, expect, openInApp, test } from './fixtures';

const activity = (page: Page) => page.locator('page-bidactivity');

async function pushActivity(page: Page): Promise<void> {
  await openInApp(page, 'BidactivityPage');
  await expect(activity(page)).toBeVisible();
}

test('the totals and badges of the bidder\'s own bids; "View Auction" opens the auction', async ({
  page,
  backend,
}) => {
  const token = await backend.tokenFor('ali@example.pk');
  // Scripted before sign-in, so the page's first request already gets it. The four bids carry four
  // different statuses, and three of them lack a maker name, one even the amount.
  await backend.script({
    path: '/api/user/bids',
    status: 200,
    body: {
      data: [
        { auction_id: 7, amount: 'PKR 900,000', status: 'not-sold', car: { maker_name: 'Honda' } },
        { auction_id: 8, amount: 'PKR 1,100,000', status: 'pending', car: {} },
        { auction_id: 9, status: 'end', car: {} },
        { auction_id: 10, status: 'rejected', car: {} },
      ],
      meta: { last_page: 1, total: 4, pending: 1, accepted: 0, rejected: 1, balance: 0 },
    },
  });
  await asSignedIn(page, token, { id: 1 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await pushActivity(page);
  // The scripted meta has no formatted balance, and the last row is still expected to read 0
  // rather than stay blank.
  await expect(activity(page).locator('.totals ion-item')).toHaveText([
    /Total Bids Placed\s*4/,
    /Total Pending Bids\s*1/,
    /Total Accepted Bids\s*0/,
    /Total Rejected Bids\s*1/,
    /Stack Balance\s*0/,
    /Formatted Balance\s*0/,
  ]);
  // Badges follow the order of the bids. Three statuses get their own wording, such as "end"
  // becoming "Ended By User", while "rejected" is shown as it is.
  await expect(activity(page).locator('.bids .badge')).toHaveText([
    'Ended Not Sold',
    'Waiting for response',
    'Ended By User',
    'rejected',
  ]);
  await activity(page).getByRole('button', { name: 'View Auction' }).first().click();
  await expect(page).toHaveURL(/\/single-auction-car\/7/);
});

test('without a token: no request, "0" and the empty row', async ({ page, backend }) => {
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // first reads it.
  await page.addInitScript(() => localStorage.setItem('first-time', 'true'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await backend.clearRequests();
  await pushActivity(page);
  await expect(activity(page).getByText('No bid has been placed by you!')).toBeVisible();
  await expect(activity(page).locator('.totals ion-item').last()).toHaveText(
    /Formatted Balance\s*0/,
  );
  expect(await backend.requestsTo('/api/user/bids')).toEqual([]);
});
