/*
 * Drives the seller's car list page against a scripted backend and checks its requests, overlay,
 * tabs and paging. Rules are scripted before the page opens, because opening it already sends the
 * first requests. Tests then act on the page's `tabs` or its rendered element and compare what was
 * sent or shown.
 */
import { ScriptRule } from '../../testing/backend-control';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { scroll } from '../../testing/list-events';
import { standInBackend } from '../../testing/stand-in-backend';
import { SellercarlistPage } from './sellercarlist.page';

const CARS = '/api/user/1/cars';
const EMPTY = 'No Car has been updated yet by User';
/**
 * Builds a rule for one tab's requests, told apart by the `type` in the query. That value is
 * "upcoming", while the page's own tab key is "up-coming".
 */
const tabRule = (type: string, rule: Omit<ScriptRule, 'path' | 'match'>): ScriptRule => ({
  path: CARS,
  match: `type=${type}`,
  ...rule,
});

describe('SellercarlistPage', () => {
  let opened: OpenedPage<SellercarlistPage>;
  // A function rather than a value, since `opened` is assigned anew by each `open` call.
  const page = () => opened.page;

  const open = async (params: Record<string, unknown> = { userid: 1, utype: 'private' }) => {
    opened = await openPage(SellercarlistPage, { params });
  };

  it('asks the three first pages at once, upcoming, in-stock, sold, with the overlay for in-stock only', async () => {
    // Slows the in-stock reply, the one the overlay waits for.
    await standInBackend.script(tabRule('in-stock', { delayMs: 200 }));
    await open();
    // All three at once: the backend sees them in whichever order they arrive.
    expect((await standInBackend.sent()).sort()).toEqual([
      `api GET ${CARS}?page=1&type=in-stock`,
      `api GET ${CARS}?page=1&type=sold`,
      `api GET ${CARS}?page=1&type=upcoming`,
    ]);
    // One overlay was created for three requests, and none is left visible once the page has
    // opened.
    expect(opened.overlays.loading.created).toHaveLength(1);
    expect(opened.overlays.loading.visible()).toEqual([]);
    expect(page().tabs.pet()).toBe('in-stock');
    expect(opened.text()).toMatch(/^Seller Car List In-Stock Sold Upcoming /);
  });

  it("a segment shows its own list without asking anything; the caller's utype changes nothing", async () => {
    await open({ userid: 1, utype: 'dealer' });
    for (const tab of ['sold', 'up-coming', 'in-stock'] as const) {
      // All three lists were loaded on opening, so changing the tab signal must send nothing.
      const sent = await opened.sentBy(() => page().tabs.pet.set(tab));
      expect(sent).toEqual([]);
      const cards = opened.element.querySelectorAll('app-car-tab-list .card');
      expect(cards.length).toBe(page().tabs.lists[tab].items().length);
      // Without this check an empty list would pass, as zero cards equal zero items.
      expect(cards.length).toBeGreaterThan(0);
      // Each card tells assistive technology its place in the tab's list.
      const rows = [...opened.element.querySelectorAll('app-car-tab-list [role="listitem"]')];
      expect(rows.map((row) => row.getAttribute('aria-posinset'))).toEqual(
        rows.map((_, at) => String(at + 1)),
      );
      // The size announced on the last row must be the number of cards; positions count from 1.
      expect(rows.at(-1)!.getAttribute('aria-setsize')).toBe(String(cards.length));
    }
  });

  it('failures show nothing: no toast, no note, no empty text, and the overlay goes', async () => {
    for (const type of ['upcoming', 'in-stock', 'sold']) {
      await standInBackend.script(tabRule(type, { status: 500 }));
    }
    await open();
    expect(opened.overlays.loading.visible()).toEqual([]);
    expect(opened.overlays.toastTexts()).toEqual([]);
    // A failed first page says nothing about the seller's cars, so the text for an empty list must
    // stay away.
    expect(opened.text()).not.toContain(EMPTY);
    expect(opened.text()).not.toContain('Connection Lost');
    expect(opened.element.querySelector('ion-refresher')).toBeNull();
  });

  it('a seller without cars: each segment says so once its first page has come', async () => {
    for (const type of ['upcoming', 'in-stock', 'sold']) {
      await standInBackend.script(
        tabRule(type, { status: 200, body: { data: [], meta: { last_page: 1 } } }),
      );
    }
    // Opened only after all three tabs are scripted to answer with an empty single page.
    await open();
    for (const tab of ['in-stock', 'sold', 'up-coming'] as const) {
      page().tabs.pet.set(tab);
      // Lets the page render the newly chosen tab before its text is read.
      await opened.settled();
      expect(opened.text()).toContain(EMPTY);
    }
  });

  it('the sold list pages with its own counter, then asks nothing more', async () => {
    // The rule matches every sold request, page 2 included, and `last_page` 2 leaves exactly one
    // more page to ask for.
    await standInBackend.script(
      tabRule('sold', { status: 200, body: { data: [{ id: 1 }], meta: { last_page: 2 } } }),
    );
    await open();
    const sold = page().tabs.lists.sold;
    expect(await opened.sentBy(() => sold.more(scroll()))).toEqual([
      `api GET ${CARS}?page=2&type=sold`,
    ]);
    // Page 2 was the last, so a further scroll sends nothing.
    expect(await opened.sentBy(() => sold.more(scroll()))).toEqual([]);
    // The sold counter stands at 2 with its infinite scroll hidden, while the in-stock counter is
    // still 1: the tabs share no paging state.
    expect([
      sold.listpageno(),
      sold.hideinfinite(),
      page().tabs.lists['in-stock'].listpageno(),
    ]).toEqual([2, true, 1]);
  });

  it('without a seller id asks nothing', async () => {
    // The empty object replaces the default params, so the page finds no `userid` and never starts
    // loading.
    await open({});
    expect(await standInBackend.sent()).toEqual([]);
  });

  it('a card opens the car', async () => {
    await open();
    page().showCarDetail(12);
    expect(opened.nav.pushed).toEqual([['SingleCarViewPage', { carid: 12 }]]);
  });
});
