// What the probe's operations share to bring a screen to where the user acts: the stand-in
// backend's control calls, signing in, opening pages, and reading what the screen shows.
import { storeNative } from '../page-tools.mjs';

/** The stand-in backend's control routes. */
export function backendControl(apiUrl) {
  const call = async (method, path, body) => {
    const reply = await fetch(`${apiUrl}__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`control ${path} answered ${reply.status}`);
    const text = await reply.text();
    return text ? JSON.parse(text) : undefined;
  };
  return {
    apiUrl,
    reset: () => call('POST', 'reset'),
    script: (rule) => call('POST', 'script', rule),
    requests: () => call('GET', 'requests'),
    clearRequests: () => call('DELETE', 'requests'),
    tokenFor: async (username) => (await call('POST', 'token', { username })).token,
    /** A request straight to the API, as the signed-in `username` when one is given. */
    api: async (path, { username, method = 'GET', body } = {}) => {
      const headers = body === undefined ? {} : { 'content-type': 'application/json' };
      if (username) {
        headers.authorization = `Bearer ${(await call('POST', 'token', { username })).token}`;
      }
      const reply = await fetch(apiUrl + path, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return reply.json();
    },
  };
}

export const ALI = 'ali@example.pk';
export const DEALER = 'dealer@example.pk';
export const KASHIF = 'kashif@example.pk';

/**
 * Before the app starts: the native store holds `username`'s token and user record, as after
 * a sign-in. Written from a page of the app's origin that does not start the app.
 */
export async function signIn(page, backend, username) {
  const token = await backend.tokenFor(username);
  const { data } = await backend.api('api/user', { username });
  await page.goto('assets/icon/favicon.ico');
  await page.evaluate(storeNative, { access_token: token, user_info: JSON.stringify(data.user) });
}

/** The page on top of the stack (a modal's page included). */
export const top = (page, selector) =>
  page
    .locator(`ion-router-outlet > ${selector}:not(.ion-page-hidden), ion-modal ${selector}`)
    .last();

export const overlayGone = (page) => page.locator('ion-loading').waitFor({ state: 'detached' });

/** Opens an address and waits until the page `selector` is on top and no overlay is left. */
export async function open(page, path, selector) {
  await page.goto(path);
  await top(page, selector).waitFor();
  await overlayGone(page);
}

/** Waits until the e2e build's NavService is exposed and start-up has shown its first page. */
export async function navReady(page) {
  await page.waitForFunction(
    () =>
      window.kordaviNav !== undefined && document.querySelector('ion-router-outlet > .ion-page'),
  );
}

/** Starts the app at its first page (the dashboard when signed in) and waits for it. */
export async function start(page) {
  await page.goto('');
  await navReady(page);
  await overlayGone(page);
}

/** Pushes a page the way the app's own code does, with navigation state (e2e build). */
export async function push(page, name, params = {}, how = 'push') {
  await navReady(page);
  await page.evaluate(([h, n, p]) => void window.kordaviNav[h](n, p), [how, name, params]);
}

/** Opens a page as a modal the way its callers do (e2e build); the result is not awaited. */
export async function openModal(page, name, params = {}) {
  await navReady(page);
  void page
    .evaluate(([n, p]) => window.kordaviNav.modal(n, p), [name, params])
    .catch(() => undefined);
}

/** Opens the guest's or the signed-in user's side menu and taps its entry. */
export async function menuEntry(page, title, signedIn = false) {
  const menu = page.locator(
    `ion-menu[menu-id="${signedIn ? 'authenticated' : 'unauthenticated'}"]`,
  );
  await menu.evaluate((m) => m.open());
  await menu.locator('ion-item', { hasText: title }).first().click();
}

export const scrollToBottom = (content) => content.evaluate((e) => e.scrollToBottom(0));
export const scrollToTop = (content) => content.evaluate((e) => e.scrollToTop(0));

/** Fires the refresher of the page on top, as a pull down does. */
export async function pullToRefresh(page, selector) {
  await top(page, selector)
    .locator('ion-refresher')
    .evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
}

/** The toasts the app has shown so far, in order (recorded from the page's start). */
export const toasts = (page) => page.evaluate(() => window.faultProbe.toasts.map((t) => t.message));

export const toasted = async (page, text) => (await toasts(page)).includes(text);

/** True when `locator` matches something visible. */
export const visible = async (locator) => (await locator.filter({ visible: true }).count()) > 0;

/** How many items a windowed list announces: it draws only those near the screen. */
export async function listSize(scope) {
  const size = await scope
    .locator('app-windowed-list [role="listitem"]')
    .evaluateAll((rows) => rows[0]?.getAttribute('aria-setsize'));
  return Number(size ?? 0);
}

/** Taps the row of the picker modal on top that reads `text`. */
export async function pickRow(page, text) {
  const row = page.locator('ion-modal').last().locator('ion-list > *').getByText(text, {
    exact: true,
  });
  await row.first().click();
}

/** Sets what the e2e build's fake phone services do next. */
export const setFakes = (page, changes) =>
  page.evaluate((c) => {
    for (const [service, fields] of Object.entries(c)) {
      Object.assign(window.kordaviPlatform[service], fields);
    }
  }, changes);

/** Null when the input of `locator` still holds `value`, else why not. */
export async function holds(locator, value) {
  if (!(await locator.count())) return `the input that held "${value}" is gone`;
  const now = await locator.inputValue();
  return now === value ? null : `the input holds "${now}", not "${value}"`;
}
