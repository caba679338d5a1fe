/*
 * Drives the showroom directory against a scripted backend and checks both the requests it sends
 * and what it draws. Each test starts from empty local storage and a reset backend, opens the
 * page, then queues modal answers or scripted replies before the action that uses them. The first
 * group follows sorting, searching, filtering and paging through to the request lines; the second
 * covers cards, the empty and failed states, the recent-search panel and scrolling.
 */
import { IonContent } from '@ionic/angular/ion-content';
import { OpenedPage, PageOptions, openPage } from '../../testing/page-harness';
import { refresher, scroll } from '../../testing/list-events';
import { standInBackend } from '../../testing/stand-in-backend';
import { ScriptRule } from '../../testing/backend-control';
import { FinddealerPage } from './finddealer.page';

/** One city's first page of two: no seeded city holds more than ten showrooms. */
const firstOfTwo = {
  path: '/api/showroom/filter',
  status: 200,
  body: {
    data: [{ id: 99, name: 'Lahore Cars', city: 'Lahore' }],
    meta: { last_page: 2, total: 11 },
  },
};

describe('FinddealerPage', () => {
  let opened: OpenedPage<FinddealerPage>;
  let page: FinddealerPage;

  async function open({ until }: PageOptions = {}): Promise<void> {
    opened = await openPage(FinddealerPage, { until });
    page = opened.page;
  }

  beforeEach(async () => {
    // Recent searches are kept in local storage, so one test's searches would otherwise show up in
    // the next.
    localStorage.clear();
    await standInBackend.reset();
  });

  describe('its requests', () => {
    it('the first show lists all showrooms, and records the view "Find Dealers"', async () => {
      await open();
      expect(await standInBackend.sent()).toEqual(['api GET /api/showroom?page=1&sort=']);
      expect(opened.views.asked).toEqual([['Find Dealers']]);
    });

    it.each<{ action: string; act: () => unknown; sent: string[] }>([
      {
        action: 'a sort applied reloads by it; one closed unapplied sorts the next page',
        // The two answers are used up in order, one per modal. The first is submitted and reloads
        // page 1 by alpha_a. The second is not submitted, so it sends nothing itself, yet its key
        // is kept and the following scroll asks for page 2 by alpha_z.
        act: async () => {
          opened.nav.answer(
            { sortby: 'alpha_a', submit: true },
            { sortby: 'alpha_z', submit: false },
          );
          await page.presentDealerSortModal();
          await opened.settled();
          await page.presentDealerSortModal();
          await page.doInfinite(scroll());
        },
        sent: [
          'api GET /api/showroom?page=1&sort=alpha_a',
          'api GET /api/showroom?page=2&sort=alpha_z',
        ],
      },
      {
        action: 'a search sends its text encoded and keeps it',
        act: () => {
          page.searchCars('Motors & Co');
          // Checked straight after the call, so the text must be stored, unencoded, without
          // waiting for the reply.
          expect(localStorage.getItem('userrecentsearchdealer')).toBe('["Motors & Co"]');
        },
        sent: ['api GET /api/showroom/search?query=Motors%20%26%20Co&page=1&sort='],
      },
      {
        action: 'a city posts the filter; its next page posts the same city',
        // The scripted reply reports two pages; with a last page of 1 the scroll would have
        // nothing further to ask for. It is set before the modal opens because the filter posts as
        // soon as the city comes back.
        act: async () => {
          opened.nav.answer({ filterData: 'Lahore' });
          await standInBackend.script(firstOfTwo);
          await page.presentDealerFilterModal();
          await opened.settled();
          await page.doInfinite(scroll());
          const bodies = (await standInBackend.requestsTo('/api/showroom/filter')).map(
            (r) => r.body,
          );
          // The request lines carry no city, so the posted bodies are compared as well: page 2
          // must repeat the city of page 1.
          expect(bodies).toEqual([{ city: 'Lahore' }, { city: 'Lahore' }]);
        },
        sent: [
          'api POST /api/showroom/filter?page=1&sort=',
          'api POST /api/showroom/filter?page=2&sort=',
        ],
      },
      {
        action: 'the filter closed, or applied without a city, sends nothing',
        // Three ways to come back without a city, one for each opening: no result at all, a result
        // with an undefined city and one with an empty city.
        act: async () => {
          opened.nav.answer(undefined, { filterData: undefined }, { filterData: '' });
          await page.presentDealerFilterModal();
          await page.presentDealerFilterModal();
          await page.presentDealerFilterModal();
        },
        sent: [],
      },
      {
        action: 'an input asks the showroom suggestions',
        act: () => page.getItems('mot'),
        sent: ['api GET /api/showroom/suggestions?query=mot'],
      },
    ])('$action', async ({ act, sent }) => {
      // Opening sends the first list request before the recording begins, so it is not among the
      // lines compared.
      await open();
      // The expected lines are sorted to match the recorded ones, so this compares which requests
      // were sent and not their order.
      expect(await opened.sentBy(act)).toEqual([...sent].sort());
    });

    // Follows the remembered city through four openings. The first starts without one; Lahore is
    // still offered after the filter was removed; Quetta is offered although its request failed
    // with a 500. The sort modal gets an empty key because no sort was chosen.
    it('the modals open with the sort key and the city last chosen, also one that failed', async () => {
      await open();
      opened.nav.answer({ filterData: 'Lahore' }, { filterData: 'Quetta' });
      await page.presentDealerFilterModal();
      await opened.settled();
      page.removefilter();
      await opened.settled();
      await standInBackend.script({ path: '/api/showroom/filter', status: 500 });
      await page.presentDealerFilterModal();
      await opened.settled();
      expect(opened.overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
      await page.presentDealerFilterModal();
      await page.presentDealerSortModal();
      expect(opened.nav.opened).toEqual([
        ['DealerFilterPage', { filterData: undefined }],
        ['DealerFilterPage', { filterData: 'Lahore' }],
        ['DealerFilterPage', { filterData: 'Quetta' }],
        ['DealerSortByPage', { sort: '' }],
      ]);
    });
  });

  describe('what shows', () => {
    it('no "No Result Found!" while the first page loads; the cards, or it once a page came empty', async () => {
      // Only a delay is scripted, so the usual ten showrooms still arrive, 300 ms late. The check
      // after 50 ms therefore falls while the first page is pending.
      await standInBackend.script({ path: '/api/showroom', delayMs: 300 });
      await open({ until: 'drawn' });
      await new Promise((done) => setTimeout(done, 50));
      opened.fixture.detectChanges();
      expect(opened.text()).not.toContain('No Result Found!');
      await opened.settled();
      expect(opened.text()).not.toContain('No Result Found!');
      expect(page.dealers().length).toBe(10);

      // Scripted before the pull, so the refresh receives a valid but empty page. That reply,
      // unlike a pending one, brings up the note.
      await standInBackend.script({
        path: '/api/showroom',
        status: 200,
        body: { data: [], meta: { last_page: 1, total: 0 } },
      });
      page.doRefresh(refresher());
      await opened.settled();
      expect(opened.text()).toContain('No Result Found!');
    });

    it('cards: badge by `verified`, the placeholder logo, "FEATURED" only for "featured"', async () => {
      await open();
      // A second page is loaded so that cards beyond the first ten can be found by name as well.
      await page.doInfinite(scroll());
      await opened.settled();
      const cards = Array.from(opened.element.querySelectorAll<HTMLElement>('app-showroom-card'));
      // Takes the first card whose whole text contains the name, so a city written on an earlier
      // card would match too.
      const card = (name: string) => cards.find((c) => c.textContent!.includes(name))!;
      // Gives undefined when a card has no badge element, which is what Capital Cars is expected
      // to show.
      const badge = (name: string) => card(name).querySelector('.badge')?.textContent?.trim();
      expect(badge('Markhor Motors')).toBe('VERIFIED SELLER');
      expect(badge('Horse Power Cars')).toBe('VERIFIED SELLER');
      expect(badge('Crescent Motors')).toBe('UN-VERIFIED SELLER');
      expect(badge('Sialkot Auto Hub')).toBe('UN-VERIFIED SELLER');
      expect(badge('Capital Cars')).toBeUndefined();
      expect(card('Markhor Motors').textContent).toContain('FEATURED');
      expect(card('Crescent Motors').textContent).not.toContain('FEATURED');
      // The loader picture serves as the placeholder for this showroom's logo.
      expect(card('Quetta Auto Point').querySelector('img')!.getAttribute('src')).toBe(
        'assets/imgs/loader.gif',
      );
      expect(card('Lahore').textContent).toContain('View Detail');
    });

    it('a card opens the showroom profile with its record', async () => {
      await open();
      const [first] = page.dealers();
      opened.tap('app-showroom-card');
      expect(opened.nav.pushed).toEqual([['DealerprofilePage', { showroom: first, utype: null }]]);
    });

    it('its search panel reads capitalised, under a red heading', async () => {
      // Stored before opening, so the page has a recent search to show once its search is closed.
      localStorage.setItem('userrecentsearchdealer', '["markhor motors"]');
      await open();
      page.closeSearch();
      opened.fixture.detectChanges();
      expect(opened.text()).toContain('Recent Search Clear All markhor motors');
      expect(opened.element.querySelector('.panel.capitalised .recent-head.red')).not.toBeNull();
    });

    it('a search goes to the top of the list; the normal list keeps its place', async () => {
      await open();
      // Spied on the prototype because the content element belongs to the page's template and is
      // not at hand here.
      const toTop = vi.spyOn(IonContent.prototype, 'scrollToTop');
      page.searchCars('Motors');
      await opened.settled();
      expect(toTop).toHaveBeenCalledTimes(1);
      page.removefilter();
      await opened.settled();
      expect(page.ListMode()).toBe('normal');
      // Still one call: going back to the normal list added none to the one made by the search.
      expect(toTop).toHaveBeenCalledTimes(1);
    });

    it.each<[string, ScriptRule]>([
      ['no connection', { path: '/api/showroom', status: 0 }],
      ['a server error', { path: '/api/showroom', status: 500 }],
      ['an unreadable reply', { path: '/api/showroom', status: 200, body: 'oops' }],
    ])(
      'a first page failed by %s is no empty result: the toast, the note, then a pull',
      async (_, rule) => {
        // The rule answers the opening request only; the later pull gets the seeded list again,
        // which is why ten showrooms then appear.
        await standInBackend.script(rule);
        await open();
        expect(opened.overlays.toastTexts()).toHaveLength(1);
        // A failure must not look like an empty directory, so the connection note takes the place
        // of the empty-result note.
        expect(opened.text()).not.toContain('No Result Found!');
        expect(opened.text()).toContain('Connection Lost! Pull me Down to Refresh');
        page.doRefresh(refresher());
        await opened.settled();
        expect(page.dealers().length).toBe(10);
        expect(opened.text()).not.toContain('Connection Lost!');
      },
    );
  });
});
