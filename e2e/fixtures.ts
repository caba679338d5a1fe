import { test as base, expect, Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { BackendControl } from '../src/testing/backend-control';

const apiUrl = process.env['KORDAVI_E2E_API_URL'] ?? 'http://127.0.0.1:3100/';

/** The stand-in backend behind the app under test. */
export type Backend = BackendControl;

declare global {
  interface Window {
    /**
     * Read by the end-to-end build at start-up: what its native store holds, and whether the
     * photo library is the scripted fake.
     */
    kordaviSeed: { nativeStore?: Record<string, string>; fakePhotoLibrary?: boolean };
  }
}

/** A car list page as the backend answers it. */
export interface CarListReply {
  data: { id: number }[];
  meta: { last_page: number; total: number };
}

/** What the backend answers for a list URL (with a body: a POST), asked directly. */
export async function carListReply(
  backend: Backend,
  url: string,
  body?: unknown,
): Promise<CarListReply> {
  const reply = await fetch(backend.apiUrl + url, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  return reply.json() as Promise<CarListReply>;
}

/** The app starts as a guest on a later run; with `hdAsked` the HD prompt counts as asked. */
export async function asReturningGuest(page: Page, { hdAsked = false } = {}): Promise<void> {
  await page.addInitScript((asked) => {
    localStorage.setItem('first-time', 'true');
    if (asked) {
      localStorage.setItem('setHD', 'true');
    }
  }, hdAsked);
}

/** The app starts signed in: the native store holds the token and the user's record. */
export async function asSignedIn(
  page: Page,
  token: string,
  user: Record<string, unknown>,
): Promise<void> {
  await page.addInitScript(
    ([t, u]) => {
      window.kordaviSeed = {
        ...window.kordaviSeed,
        nativeStore: { access_token: t, user_info: u },
      };
    },
    [token, JSON.stringify(user)] as const,
  );
}

/** The app starts signed in as the seeded private seller Ali Raza (user 1); resolves to the token. */
export async function asAli(page: Page, backend: Backend): Promise<string> {
  const token = await backend.tokenFor('ali@example.pk');
  await asSignedIn(page, token, { id: 1, name: 'Ali Raza', type: 'private', verified: 1 });
  return token;
}

/**
 * The photo library is the scripted fake from the start (`window.kordaviPlatform.photoLibrary`),
 * for a test that needs the library's right refused or its picker failing.
 */
export async function withFakePhotoLibrary(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.kordaviSeed = { ...window.kordaviSeed, fakePhotoLibrary: true };
  });
}

const PICTURE = readFileSync('src/assets/imgs/car.png');

/**
 * Answers the browser's file chooser, which `open` brings up, with small PNG pictures of these
 * names; the app gets them as blob: URLs.
 */
export async function choosePictures(
  page: Page,
  open: () => Promise<unknown>,
  names: string[],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (
    await chooser
  ).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PICTURE })));
}

/** What a test reads and switches of the browser's share sheet, once `shareSheet` set it up. */
export interface SharedSheet {
  /** What the app handed the sheet, in order. */
  shared(): Promise<ShareData[]>;
  /** From now on the sheet rejects, as when sharing fails. */
  fail(): Promise<void>;
}

/**
 * The browser's share sheet, which a headless browser lacks, as the page would find it: it
 * takes what the app shares. Set it up before the page is opened.
 */
export async function shareSheet(page: Page): Promise<SharedSheet> {
  await page.addInitScript(() => {
    const sheet = { shared: [] as ShareData[], failing: false };
    (window as unknown as { kordaviShareSheet: typeof sheet }).kordaviShareSheet = sheet;
    navigator.share = async (data?: ShareData) => {
      sheet.shared.push(data ?? {});
      if (sheet.failing) {
        throw new DOMException('Share failed', 'AbortError');
      }
    };
  });
  type OnWindow = { kordaviShareSheet: { shared: ShareData[]; failing: boolean } };
  return {
    shared: () => page.evaluate(() => (window as unknown as OnWindow).kordaviShareSheet.shared),
    fail: () =>
      page.evaluate(() => void ((window as unknown as OnWindow).kordaviShareSheet.failing = true)),
  };
}

/** The page shown on top of the stack. */
export const shownPage = (page: Page, selector: string) =>
  page.locator(`ion-router-outlet > ${selector}:not(.ion-page-hidden)`);

/** A windowed list holds `count` items; it draws only those near the screen. */
export async function expectListLength(list: Locator, count: number): Promise<void> {
  const rows = list.locator('[role="listitem"]');
  await (count
    ? expect(rows.first()).toHaveAttribute('aria-setsize', String(count))
    : expect(rows).toHaveCount(0));
}

/**
 * Scrolls an `ion-content` down until `target` is in the page: a windowed list inside it
 * leaves out the rows far from the screen.
 */
export async function scrollUntilDrawn(content: Locator, target: Locator): Promise<void> {
  await expect(async () => {
    if ((await target.count()) === 0) {
      await content.evaluate((element) =>
        (
          element as unknown as { scrollByPoint(x: number, y: number, ms: number): Promise<void> }
        ).scrollByPoint(0, 300, 0),
      );
    }
    await expect(target.first()).toBeAttached({ timeout: 250 });
  }).toPass();
}

/** Row `index` of the windowed list inside an `ion-content`, scrolled down to until drawn. */
export async function listRow(content: Locator, index: number): Promise<Locator> {
  const row = content.locator(`app-windowed-list [aria-posinset="${index + 1}"]`);
  await scrollUntilDrawn(content, row);
  return row;
}

/** Scrolls an `ion-content` to its end at once, as a fling to the bottom does. */
export async function scrollToBottom(content: Locator): Promise<void> {
  await content.evaluate((element) =>
    (element as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
  );
}

/** Scrolls an `ion-content` to its end by the mouse wheel, as a user does. */
export async function wheelToBottom(content: Locator): Promise<void> {
  const box = (await content.boundingBox())!;
  const page = content.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const position = () =>
    content.evaluate(async (element) => {
      const scroller = await (
        element as unknown as { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
    });
  for (let left = await position(); left > 1; left = await position()) {
    await page.mouse.wheel(0, Math.max(left, 200));
    await page.waitForTimeout(50);
  }
}

/** Drags an `ion-content` down from its top, as a finger pulls to refresh. */
export async function pullDown(content: Locator): Promise<void> {
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  const page = content.page();
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(x, box.y + 20 + step * 15);
  }
  await page.mouse.up();
}

interface Fixtures {
  backend: Backend;
  consoleErrors: string[];
}

export const test = base.extend<Fixtures>({
  backend: async ({}, use) => {
    const backend = new BackendControl(apiUrl);
    await backend.reset();
    await use(backend);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

/**
 * Waits until the app's NavService is exposed and start-up has shown its first page, so a
 * navigation the test starts is never overtaken by start-up's own.
 */
export async function navReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      'kordaviNav' in window && document.querySelector('ion-router-outlet > .ion-page') !== null,
  );
}

interface InAppNav {
  push(name: string, params?: object): Promise<boolean>;
  setRoot(name: string, params?: object): Promise<boolean>;
}

/**
 * Opens a page the way the app's own code does, with navigation state an address cannot
 * carry. The navigation is started, not awaited, inside the page: the test waits for what the
 * page shows.
 */
export async function openInApp(
  page: Page,
  name: string,
  params: object = {},
  how: 'push' | 'setRoot' = 'push',
): Promise<void> {
  await navReady(page);
  await page.evaluate(
    ([h, n, p]) => {
      void (window as unknown as { kordaviNav: InAppNav }).kordaviNav[h](n, p);
    },
    [how, name, params] as const,
  );
}

export { expect };
export type { Page };

/** From now on, each modal the app opens is noted with its parameters, then opened. */
export async function recordModals(page: Page): Promise<() => Promise<[string, unknown][]>> {
  type Opener = (name: string, params?: unknown) => Promise<unknown>;
  type Recording = { kordaviNav: { modal: Opener }; kordaviModals: [string, unknown][] };
  await navReady(page);
  await page.evaluate(() => {
    const app = window as unknown as Recording;
    const open = app.kordaviNav.modal.bind(app.kordaviNav);
    app.kordaviModals = [];
    app.kordaviNav.modal = (name, params) => {
      app.kordaviModals.push([name, params]);
      return open(name, params);
    };
  });
  return () => page.evaluate(() => (window as unknown as Recording).kordaviModals);
}
