/*
 * Opens a proposal by address, where the offers link is missing, then another from inside the app
 * with an owner flag, where the link opens the offers modal, and last an unknown id.
 */
import { Page, asSignedIn, expect, openInApp, recordModals, test } from './fixtures';

const view = (page: Page) => page.locator('page-singleproposalview');

test('the owner finds the offers; another viewer does not; a 404 says so', async ({
  page,
  backend,
}) => {
  await asSignedIn(page, await backend.tokenFor('ali@example.pk'), { id: 1, name: 'Ali Raza' });
  await page.goto('/singleproposalview/5');
  await expect(view(page).getByText('RefID#:')).toBeVisible();
  await expect(view(page).getByText('Lady driven preferred.')).toBeVisible();
  await expect(view(page).getByText('View All Offers')).toHaveCount(0);

  // Recording has to start before the tap that opens the modal.
  const opened = await recordModals(page);
  await openInApp(page, 'SingleproposalviewPage', { propsid: 1, owner: true });
  await expect(page).toHaveURL(/\/singleproposalview\/1$/);
  // The proposal opened first may still lie underneath in the outlet, so the last view is the
  // current one.
  await view(page).last().getByText('View All Offers').click();
  expect(await opened()).toEqual([['ShowofferspagePage', { proposalid: 1 }]]);

  await page.goto('/singleproposalview/999');
  await expect(page.locator('ion-toast')).toHaveText(
    /This resource may have been deleted or moved/,
  );
  await expect(view(page).getByText('Connection Lost! Pull me Down to Refresh')).toBeVisible();
});
