import { Backend, Page, asSignedIn, expect, openInApp } from './fixtures';

type Params = Record<string, unknown>;
export interface OwnCar {
  id: number;
  maker_name: string;
  model: string;
  model_version: string;
  model_year: number;
  stock_location: string;
  features: { id: number }[];
  pictures: { id: number; thumbnail: string }[];
}

/** Signs in as the seeded private seller; resolves to the token. */
export async function signInAsAli(page: Page, backend: Backend): Promise<string> {
  const token = await backend.tokenFor('ali@example.pk');
  await asSignedIn(page, token, { id: 1, name: 'Ali Raza', type: 'private' });
  return token;
}

/** Opens a page of the wizard as its opener does: pushed, or as the new root. */
export async function openPage(
  page: Page,
  how: 'push' | 'setRoot',
  name: string,
  params: Params = {},
): Promise<void> {
  await page.goto('/explore');
  await openInApp(page, name, params, how);
}

/** Ali's first own car that may be edited, as the backend holds it. */
export async function aliCar(backend: Backend, token: string): Promise<OwnCar> {
  const auth = { headers: { Authorization: 'Bearer ' + token } };
  const list = await (await fetch(backend.apiUrl + 'api/user/cars', auth)).json();
  const { id } = list.data.find((c: { stock_status: string }) => c.stock_status !== 'in-auction');
  return (await (await fetch(backend.apiUrl + 'api/user/car/' + id, auth)).json()).data;
}

/** Chooses an option of a select, which opens as an action sheet. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.locator(`ion-select[label="${label}"]`).click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: option, exact: true }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Picks the row of the open picker modal; the next picker of a chain may open at once. */
export async function pickRow(page: Page, text: string): Promise<void> {
  const row = page.locator('ion-modal').getByText(text, { exact: true });
  await row.first().click();
  await expect(row).toHaveCount(0);
}

/** Opens the signed-in side menu and taps an entry. */
export async function menuEntry(page: Page, title: string): Promise<void> {
  const menu = page.locator('ion-menu[menu-id="authenticated"]');
  await menu.evaluate((m) => (m as unknown as { open(): Promise<boolean> }).open());
  await menu.locator('ion-item', { hasText: title }).click();
}
