/*
 * Types 24,000 characters into the car search and expects the input and the request's query to
 * hold just the first 200.
 */
import { asReturningGuest, expect, test } from './fixtures';

test('the search bar takes 200 characters at most, so the search URL stays short', async ({
  page,
  backend,
}) => {
  const typed = 'Honda '.repeat(4000);
  await asReturningGuest(page, { hdAsked: true });
  await page.goto('/carlist');
  await page.getByRole('button', { name: 'Search' }).click();
  const input = page.locator('ion-searchbar input');
  await input.fill(typed);
  // 200 characters are 33 times "Honda " plus "Ho", so the cut leaves no space at the end.
  await expect(input).toHaveValue(typed.slice(0, 200));
  await input.press('Enter');

  await expect.poll(async () => (await backend.requestsTo('/api/car/search')).length).toBe(1);
  const [search] = await backend.requestsTo('/api/car/search');
  expect(new URL(search.url, backend.apiUrl).searchParams.get('query')).toBe(typed.slice(0, 200));
});
