/*
 * Follows a signed-in user from the credit page to the package plans and requests the same plan
 * twice. The credit rows are checked first, then the plan cards, and last the requests that the
 * two clicks send.
 */
import { asAli, expect, test } from './fixtures';

test('credit, the plans, and "Choose this Plan" twice', async ({ page, backend }) => {
  await asAli(page, backend);
  await page.goto('/mycredit');
  const credit = page.locator('page-mycredit');
  // The array fixes the number and order of the rows, while \s* lets label and value touch or
  // stand apart.
  await expect(credit.locator('ion-item')).toHaveText([
    /Remaining Featured Credit\s*0/,
    /Remaining Offer Credit\s*12/,
    /Remaining Stack Credit\s*150000/,
    /Current Package :\s*Silver/,
  ]);
  await credit.getByRole('button', { name: 'Upgrade Now' }).click();
  const plans = page.locator('page-package');
  await expect(plans.locator('ion-title')).toHaveText('Package Plan');
  await expect(
    plans.getByText(
      'The Featured credit can be use in Auction Listing,Car Listing or Proposal Listing.',
    ),
  ).toBeVisible();
  await expect(
    plans.getByText('Have any question? Please feel free to contact us for any query.'),
  ).toBeVisible();
  await expect(plans.locator('ion-card img')).toHaveCount(4);
  await expect(plans.locator('ion-card img').first()).toHaveAttribute(
    'src',
    'assets/imgs/loader.gif',
  );
  // nth counts from zero, so this is the third card, the one chosen below. Its plan is recognised
  // by the picture, as the name appears nowhere as text.
  await expect(plans.locator('ion-card img').nth(2)).toHaveAttribute(
    'src',
    /storage\/packages\/gold\.svg$/,
  );
  await expect(plans.getByText('Gold')).toHaveCount(0);

  await backend.clearRequests();
  const gold = plans.locator('ion-card').nth(2).getByRole('button', { name: 'Choose this Plan' });
  await gold.click();
  await expect(page.locator('ion-toast')).toHaveText('Thank-you. We have received your request');
  await gold.click();
  // The second click is confirmed by its request, because the toast could still be the first one.
  // Two equal bodies show that a repeated choice is neither blocked nor merged.
  await expect
    .poll(async () => (await backend.requestsTo('/api/plan')).map((r) => r.body))
    .toEqual([{ selectedplan: 'Gold' }, { selectedplan: 'Gold' }]);
  await expect(plans).toBeVisible();
});
