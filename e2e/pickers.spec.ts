/*
 * Tests the selection modals by opening each through the navigation object on window and then
 * awaiting the value it was dismissed with. startApp loads the app as a returning guest, openModal
 * starts the modal without waiting for its end, and the test filters, scrolls or taps before it
 * awaits the result. Scripted backend replies are set before the modal opens, so that its first
 * request meets them.
 */
import {
  Page,
  asReturningGuest,
  expect,
  navReady,
  pullDown,
  scrollToBottom,
  test,
} from './fixtures';

declare global {
  interface Window {
    /**
     * Optional, since the app sets it at run time; openModal calls navReady before it asserts the
     * value.
     */
    kordaviNav?: { modal(name: string, params?: Record<string, unknown>): Promise<unknown> };
  }
}

interface ColorRecord {
  id: number;
  name: string;
  hex: string;
  ischecked?: boolean;
}

/**
 * Opens a page as a modal through the app's NavService, as its callers do. `result` settles
 * with what the modal was dismissed with.
 */
async function openModal(
  page: Page,
  name: string,
  params: Record<string, unknown> = {},
): Promise<{ result: Promise<unknown> }> {
  await navReady(page);
  // Not awaited, because the promise settles only on dismissal and the test could then never touch
  // the open modal.
  const result = page.evaluate(([n, p]) => window.kordaviNav!.modal(n, p), [name, params] as const);
  // A test that never closes the modal leaves this pending; that is no failure.
  result.catch(() => undefined);
  await expect(page.locator('ion-modal')).toBeVisible();
  // The promise is wrapped in an object, because an async function that returned it bare would
  // wait for it to settle.
  return { result };
}

async function startApp(page: Page): Promise<void> {
  await asReturningGuest(page);
  await page.goto('/');
}

const modal = (page: Page) => page.locator('ion-modal');
/**
 * Direct children of the list, so fixed entries such as "All Models" and "Unknown" count as rows
 * like the records do.
 */
const rows = (page: Page) => modal(page).locator('ion-list > *');

const scrollToEnd = (page: Page) => scrollToBottom(modal(page).locator('ion-content'));

test('the maker picker filters as typed, pages on scrolling and hands back the tapped maker', async ({
  page,
  backend,
}) => {
  await startApp(page);
  const { result } = await openModal(page, 'MakerlistPage');
  await expect(modal(page).locator('ion-title')).toHaveText('Select Maker');
  await expect(rows(page).first()).toHaveText('Toyota');
  // count() does not wait, so it relies on the check above having seen a row. The size is read
  // here, not fixed in the test.
  const firstPage = await rows(page).count();

  // The odd capitals show that the filter ignores case.
  await modal(page).locator('ion-searchbar input').fill('tO');
  await expect(rows(page)).toHaveText(['Toyota']);
  await modal(page).locator('ion-searchbar input').fill('');
  await expect(rows(page)).toHaveCount(firstPage);

  await scrollToEnd(page);
  await expect.poll(() => rows(page).count()).toBeGreaterThan(firstPage);
  // Exactly two requests: typing in the search bar sent none, so the filter works on rows that are
  // already loaded.
  expect((await backend.requestsTo('/api/resources/makers')).map((r) => r.url)).toEqual([
    '/api/resources/makers?page=1',
    '/api/resources/makers?page=2',
  ]);
  const last = rows(page).last();
  // Read before the tap, which closes the modal and takes the row with it.
  const lastName = (await last.textContent())!.trim();
  await last.click();

  expect(await result).toEqual({ makerid: expect.any(Number), makername: lastName });
  await expect(modal(page)).toHaveCount(0);
});

test('the close button hands back the keys without values', async ({ page }) => {
  await startApp(page);
  const { result } = await openModal(page, 'CitiesListPage');
  await expect(rows(page).first()).toBeVisible();

  await modal(page).getByRole('button', { name: 'Close' }).click();

  // toEqual would treat an undefined value like a missing key; the strict form demands that both
  // keys are present.
  expect(await result).toStrictEqual({ stockcityid: undefined, stockcityname: undefined });
});

test('the model picker in filter mode offers "All Models" first', async ({ page }) => {
  await startApp(page);
  const { result } = await openModal(page, 'CarModelListPage', { carmakerid: 1, isfilter: true });
  // A second row shows that records have arrived, as the first could be the fixed entry alone.
  await expect(rows(page).nth(1)).toBeVisible();
  await expect(rows(page).first()).toHaveText('All Models');

  await rows(page).first().click();

  expect(await result).toEqual({ modelid: 0, modelname: 'all' });
});

test('the version picker offers "Unknown" last', async ({ page }) => {
  await startApp(page);
  const { result } = await openModal(page, 'CarModelVersionListPage', { carmodelid: 1 });
  await expect(rows(page).nth(1)).toBeVisible();
  await expect(rows(page).last()).toHaveText('Unknown');

  await rows(page).last().click();

  expect(await result).toEqual({ modelversionid: 0, modelversionname: 'unknown' });
});

test('the several-colours picker hands back the ticked colours marked', async ({ page }) => {
  await startApp(page);
  const { result } = await openModal(page, 'UserSelectedFilterCarPage', { selectedcolors: [] });
  const boxes = modal(page).locator('ion-checkbox');
  await expect(boxes.nth(2)).toBeVisible();
  // Strips the dot that leads the row's text, so " . White " gives "White".
  const nameOf = async (row: number) =>
    (await boxes.nth(row).textContent())!.replace(/^\s*\.\s*/, '').trim();
  // The third row comes before the first, in the order of the clicks below, so the result must
  // follow the ticking and not the list.
  const names = [await nameOf(2), await nameOf(0)];

  await boxes.nth(2).click();
  await boxes.nth(0).click();
  await modal(page).getByRole('button', { name: 'Done' }).click();

  const { colors } = (await result) as { colors: ColorRecord[] };
  expect(colors.map((c) => c.name)).toEqual(names);
  expect(colors.map((c) => c.ischecked)).toEqual([true, true]);
});

test('a colour shows with capital initials and comes back as the backend sent it', async ({
  page,
  backend,
}) => {
  await backend.script({
    path: '/api/resources/colors',
    status: 200,
    body: { data: [{ id: 4, name: 'pearl white', hex: '#f8f6f0' }], meta: { last_page: 1 } },
  });
  await startApp(page);
  const { result } = await openModal(page, 'ColorlistPage');

  // innerText reflects capitals that CSS applies, while textContent gives the raw text. The result
  // below must still hold the lower-case name.
  await expect(rows(page).first()).toHaveText(/Pearl White/, { useInnerText: true });
  await rows(page).first().click();

  expect(await result).toEqual({ colorid: 4, colorname: 'pearl white' });
});

test('a failed first page shows the connection-lost note until a pull succeeds', async ({
  page,
  backend,
}) => {
  // Answers one request with the failure, so the request sent by the pull gets the real list.
  await backend.script({ path: '/api/resources/makers', status: 500 });
  await startApp(page);
  await openModal(page, 'MakerlistPage');
  const note = modal(page).getByText('Connection Lost! To Refresh, Pull me Down');
  await expect(note).toBeVisible();
  await expect(rows(page)).toHaveCount(0);

  await pullDown(modal(page).locator('ion-content'));

  await expect(note).toHaveCount(0);
  await expect(rows(page).first()).toHaveText('Toyota');
});
