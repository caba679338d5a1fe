import { Page, asReturningGuest, expect, shownPage, test } from './fixtures';

// A desktop browser, used with the keyboard alone.
test.use({ viewport: { width: 1280, height: 800 } });

/** What has the focus, by its role and name ("button Sort"); an Ionic control by its host. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    let inner = document.activeElement;
    while (inner?.shadowRoot?.activeElement) {
      inner = inner.shadowRoot.activeElement;
    }
    const root = inner?.getRootNode();
    const host = root instanceof ShadowRoot ? root.host : inner;
    const role = host?.getAttribute('role') ?? host?.tagName.toLowerCase() ?? 'none';
    const name =
      inner?.getAttribute('aria-label') ??
      host?.getAttribute('aria-label') ??
      host?.textContent?.trim().slice(0, 40) ??
      '';
    return `${role} ${name}`.trim();
  });
}

/** Once nothing is loading any more: no request for half a second and no overlay. */
async function settledPage(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Presses Tab until `wanted` has the focus; the stops on the way, in order. */
async function tabTo(page: Page, wanted: RegExp, most = 30): Promise<string[]> {
  const stops: string[] = [];
  for (let step = 0; step < most; step++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
    if (wanted.test(stops.at(-1)!)) {
      return stops;
    }
  }
  throw new Error(`${wanted} never took the focus; the stops: ${stops.join(' | ')}`);
}

test.beforeEach(async ({ page }) => {
  await asReturningGuest(page, { hdAsked: true });
});

test('the car list by keyboard: title bar, then its actions, then the cards in order; Enter and Space open a car', async ({
  page,
}) => {
  await page.goto('/carlist');
  const list = shownPage(page, 'page-carlist');
  await expect(list.locator('app-car-list-card').first()).toBeVisible();
  await settledPage(page);

  const stops = await tabTo(page, /^button \S.* - \d{4}/);
  const order = ['Search', 'Filter', 'Sort'].map((name) =>
    stops.findIndex((stop) => stop.endsWith(name)),
  );
  expect(
    order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1])),
    stops.join(' | '),
  ).toBe(true);

  // The next card follows the first.
  const first = await focused(page);
  await page.keyboard.press('Tab');
  expect(await focused(page)).not.toBe(first);
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBe(first);

  await page.keyboard.press('Space');
  await expect(shownPage(page, 'page-single-car-view')).toBeVisible();
  await page.goBack();
  await expect(list).toBeVisible();
});

test('Tab goes on through the windowed car list: rows are drawn and the next page is asked for as the focus moves down', async ({
  page,
}) => {
  await page.goto('/carlist');
  const list = shownPage(page, 'page-carlist');
  await expect(list.locator('app-car-list-card').first()).toBeVisible();
  // The rows beyond the screen's edge follow the first frame, and the first load's overlay may
  // come and go after the first cards; a person starts once the page has settled.
  await expect(list.locator('[aria-posinset="8"]')).toBeAttached();
  await settledPage(page);
  await tabTo(page, /^button \S.* - \d{4}/);
  const place = () =>
    page.evaluate(() =>
      document.activeElement?.closest('[aria-posinset]')?.getAttribute('aria-posinset'),
    );
  const places: (string | null | undefined)[] = [await place()];
  const stops = [await focused(page)];
  // Past the first page of 20, at a person's pace.
  for (let step = 0; step < 24; step++) {
    await page.keyboard.press('Tab');
    await page.waitForTimeout(100);
    places.push(await place());
    stops.push(await focused(page));
  }
  expect(places, stops.join(' | ')).toEqual(Array.from({ length: 25 }, (_, at) => String(at + 1)));
});

test("what has the keyboard's focus shows a ring: a button, a card and a menu entry", async ({
  page,
}) => {
  await page.goto('/carlist');
  await expect(shownPage(page, 'page-carlist').locator('app-car-list-card').first()).toBeVisible();
  await expect(page.locator('ion-menu.menu-enabled ion-item')).toHaveCount(12);
  /** The outline of the focused element's own box, in its shadow tree for an Ionic control. */
  const ring = () =>
    page.evaluate(() => {
      let inner = document.activeElement;
      while (inner?.shadowRoot?.activeElement) {
        inner = inner.shadowRoot.activeElement;
      }
      const style = getComputedStyle(inner!);
      return style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
    });
  for (const wanted of [/^listitem Explore$/, /Sort$/, /^button \S.* - \d{4}/]) {
    await tabTo(page, wanted);
    expect(await ring(), await focused(page)).toBeGreaterThanOrEqual(2);
  }
});

test('a modal takes the focus when it opens, keeps it inside, and gives it back when it closes', async ({
  page,
}) => {
  await page.goto('/carlist');
  await expect(shownPage(page, 'page-carlist').locator('app-car-list-card').first()).toBeVisible();
  await settledPage(page);
  await tabTo(page, /Sort$/);

  await page.keyboard.press('Enter');
  const modal = page.locator('ion-modal page-sortby');
  await expect(modal).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('ion-modal')))
    .toBe(true);

  // Tab stays in the modal.
  for (let step = 0; step < 12; step++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('ion-modal'))).toBe(true);
  }
  // A radio chosen by the keyboard.
  await tabTo(page, /^radio /);
  await page.keyboard.press('Space');
  await expect(modal.locator('ion-radio.radio-checked')).toHaveCount(1);

  await page.keyboard.press('Escape');
  await expect(modal).toHaveCount(0);
  await expect.poll(() => focused(page)).toMatch(/Sort$/);
});

test('at desktop width the side menu stands beside the page: its entries come after the page and open it', async ({
  page,
}) => {
  await page.goto('/help');
  await expect(shownPage(page, 'page-help')).toBeVisible();
  // The help list has loaded: no overlay holds the focus.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The menus are drawn once the app is idle, their entries one a frame.
  await expect(page.locator('ion-menu.menu-enabled ion-item')).toHaveCount(12);
  const stops = await tabTo(page, /^listitem Find Dealer$/);
  expect(stops.findIndex((stop) => stop.endsWith('Buying a Car'))).toBeLessThan(
    stops.findIndex((stop) => stop.endsWith('Explore')),
  );
  await page.keyboard.press('Enter');
  await expect(shownPage(page, 'page-finddealer')).toBeVisible();
});

test.describe('on a phone with a keyboard', () => {
  test.use({ viewport: { width: 412, height: 860 } });

  test('the side menu opens from the keyboard, takes the focus and gives it back', async ({
    page,
  }) => {
    await page.goto('/help');
    await expect(shownPage(page, 'page-help')).toBeVisible();
    // The help list has loaded: no overlay holds the focus.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The menus are drawn once the app is idle.
    await expect(page.locator('ion-menu')).toHaveCount(2);
    await tabTo(page, /^ion-menu-button menu$/);
    await page.keyboard.press('Enter');
    const menu = page.locator('ion-menu.show-menu');
    await expect(menu).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('ion-menu')))
      .toBe(true);
    await tabTo(page, /Find Dealer$/);

    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect.poll(() => focused(page)).toBe('ion-menu-button menu');
  });
});
