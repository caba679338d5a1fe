import { OpenedPage, PageOptions, openPage } from '../../testing/page-harness';
import { refresher, scroll } from '../../testing/list-events';
import { SEEDED_USERNAME } from '../../testing/request-table';
import { standInBackend } from '../../testing/stand-in-backend';
import { FindbuyerPage } from './findbuyer.page';

/**
 * An empty reply whose first page is also its last, so there is nothing further to scroll to.
 */
const nothing = { data: [], meta: { last_page: 1, total: 0 } };

describe('FindbuyerPage', () => {
  let opened: OpenedPage<FindbuyerPage>;
  let page: FindbuyerPage;

  // Fills `opened` and `page`, so it has to run before a test touches either; a reply meant for
  // the first list must be scripted before this call.
  async function open({ until }: PageOptions = {}): Promise<void> {
    opened = await openPage(FindbuyerPage, { signedInAs: SEEDED_USERNAME, until });
    page = opened.page;
  }

  beforeEach(() => standInBackend.reset());

  describe('its requests', () => {
    it('opening lists the open proposals, and asks for the view "Find Buyer" in 5000 ms', async () => {
      await open();
      expect(await standInBackend.sent()).toEqual(['api GET /api/proposal?page=1']);
      expect(opened.views.asked).toEqual([['Find Buyer', 5000]]);
    });

    // The rows are built before any page is open, so `act` is a function that reads `page` and
    // `opened` only when its test runs.
    it.each<{ action: string; act: () => unknown; sent: string[] }>([
      {
        action: 'a scroll asks the next page',
        act: () => page.doInfinite(scroll()),
        sent: ['api GET /api/proposal?page=2'],
      },
      {
        action: 'a search sends its text encoded after the page, with no sort',
        act: async () => {
          // `last_page: 2` gives the scroll after the search a second page to ask for.
          await standInBackend.script({
            path: '/api/proposal/search',
            status: 200,
            body: { data: [{ id: 99 }], meta: { last_page: 2, total: 11 } },
          });
          page.searchCars('Civic & Co');
          // The first page has to arrive before the scroll, because its reply tells the page that
          // another one exists.
          await opened.settled();
          await page.doInfinite(scroll());
        },
        sent: [
          'api GET /api/proposal/search?page=1&q=Civic%20%26%20Co',
          'api GET /api/proposal/search?page=2&q=Civic%20%26%20Co',
        ],
      },
      {
        action: 'a city filter posts the city; its next page posts the same one',
        act: async () => {
          // The modal's answer is queued before the modal opens, so `presentFilterModal` finds it
          // waiting.
          opened.nav.answer({ filterData: 'Quetta' });
          // Quetta has one page of its own; a second one lets the scroll ask.
          await standInBackend.script({
            path: '/api/proposal/filter',
            status: 200,
            body: { data: [{ id: 99, city: 'Quetta' }], meta: { last_page: 2, total: 11 } },
          });
          await page.presentFilterModal();
          await opened.settled();
          await page.doInfinite(scroll());
          // The bodies are compared here because the `sent` lines hold only method and path, which
          // could not show that page 2 repeats the city.
          const bodies = (await standInBackend.requestsTo('/api/proposal/filter')).map(
            (r) => r.body,
          );
          expect(bodies).toEqual([{ city: 'Quetta' }, { city: 'Quetta' }]);
        },
        sent: ['api POST /api/proposal/filter?page=1', 'api POST /api/proposal/filter?page=2'],
      },
      {
        action: 'a filter modal closed, or applied without a city, sends nothing',
        act: async () => {
          // One answer for each of the three openings below: closed without data, applied with no
          // city, and applied with an empty city.
          opened.nav.answer(undefined, { filterData: undefined }, { filterData: '' });
          await page.presentFilterModal();
          await page.presentFilterModal();
          await page.presentFilterModal();
        },
        sent: [],
      },
      {
        action: '"Remove Search" and the refresh, in any mode, load the normal list',
        // Leaves search mode twice, once by removing the search and once by refreshing, which
        // makes two search requests and two normal ones.
        act: async () => {
          page.searchCars('Honda');
          await opened.settled();
          page.removefilter();
          await opened.settled();
          page.searchCars('Honda');
          await opened.settled();
          page.doRefresh(refresher());
        },
        sent: [
          'api GET /api/proposal/search?page=1&q=Honda',
          'api GET /api/proposal/search?page=1&q=Honda',
          'api GET /api/proposal?page=1',
          'api GET /api/proposal?page=1',
        ],
      },
      {
        action: 'an input asks the car suggestions',
        act: () => page.getItems('hon'),
        sent: ['api GET /api/car/suggestions?query=hon'],
      },
    ])('$action', async ({ act, sent }) => {
      await open();
      // The expected lines are sorted before the comparison, so a row states which requests go out
      // and how many, not their order.
      expect(await opened.sentBy(act)).toEqual([...sent].sort());
    });

    it('the filter body is the city, and the modal reopens with it', async () => {
      await open();
      opened.nav.answer({ filterData: 'Lahore' });
      await opened.sentBy(() => page.presentFilterModal());
      const [request] = await standInBackend.requests();
      expect(request.body).toEqual({ city: 'Lahore' });
      await page.presentFilterModal();
      // The first opening passes an empty city because none is chosen yet; the second passes the
      // city that the first one returned.
      expect(opened.nav.opened).toEqual([
        ['ProposalfilterPage', { filterData: '' }],
        ['ProposalfilterPage', { filterData: 'Lahore' }],
      ]);
    });
  });

  describe('what shows', () => {
    it('the title bar\'s chip reads "Remove Search" for a search and a city alike', async () => {
      await open();
      // Queries the header afresh on each call, since the chip comes and goes; it gives undefined
      // while there is no chip.
      const chip = () => opened.element.querySelector('ion-header ion-chip')?.textContent?.trim();
      expect(chip()).toBeUndefined();
      page.searchCars('Karachi');
      await opened.settled();
      expect(chip()).toBe('Remove Search');
      // Filtering straight from a search replaces the mode, so the chip stays but now stands for
      // the city.
      page.filterBy({ city: 'Lahore' });
      await opened.settled();
      expect(page.ListMode()).toBe('filter');
      expect(chip()).toBe('Remove Search');
    });

    it('an empty list says so twice; with the field open only "No Proposal yet!"', async () => {
      await open();
      await standInBackend.script({ path: '/api/proposal/search', status: 200, body: nothing });
      page.searchCars('Tesla');
      await opened.settled();
      expect(opened.text()).toContain('No Proposal yet! No Result Found!');
      page.closeSearch();
      opened.fixture.detectChanges();
      expect(opened.text()).toContain('No Proposal yet!');
      expect(opened.text()).not.toContain('No Result Found!');
    });

    it('nothing says empty before the first reply', async () => {
      // The reply takes 400 ms and the check comes about 100 ms after the first drawing, while the
      // list is still waiting for it.
      await standInBackend.script({
        path: '/api/proposal',
        status: 200,
        body: nothing,
        delayMs: 400,
      });
      await open({ until: 'drawn' });
      await new Promise((done) => setTimeout(done, 100));
      opened.fixture.detectChanges();
      expect(opened.text()).not.toContain('No Proposal yet!');
      await opened.settled();
      expect(opened.text()).toContain('No Proposal yet!');
    });

    // `searchCars` is wrapped in a promise so that both rows can be awaited in the same way.
    it.each<[string, string, () => Promise<void>]>([
      ['search', '/api/proposal/search', () => Promise.resolve(page.searchCars('Honda'))],
      ['filter', '/api/proposal/filter', () => page.presentFilterModal()],
    ])('a failed %s only toasts; list and mode stay', async (_, path, act) => {
      await open();
      const shown = page.proposals();
      // Only the filter row uses this answer; the search row opens no modal.
      opened.nav.answer({ filterData: 'Lahore' });
      await standInBackend.script({ path, status: 500 });
      await act();
      await opened.settled();
      expect(opened.overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
      // `toBe` compares identity: a failed request must leave the very same array in place, not an
      // equal copy.
      expect(page.proposals()).toBe(shown);
      expect(page.ListMode()).toBe('normal');
      expect(page.list.hasfetcherror()).toBe(false);
    });

    it('a failed normal first page sets the note; a search success leaves it', async () => {
      // Status 0 stands for a request that got no response, which is told as a lost connection;
      // the 500 in the other tests gives a different toast.
      await standInBackend.script({ path: '/api/proposal', status: 0 });
      await open();
      expect(opened.overlays.toastTexts()).toEqual(['No Internet Connection']);
      expect(opened.text()).toContain('Connection Lost! Pull me Down to Refresh');
      // A search that succeeds does not clear the note left by the normal list; only the refresh
      // below, which loads that list again, does.
      page.searchCars('Honda');
      await opened.settled();
      expect(page.ListMode()).toBe('search');
      expect(opened.text()).toContain('Connection Lost! Pull me Down to Refresh');
      page.doRefresh(refresher());
      await opened.settled();
      expect(opened.text()).not.toContain('Connection Lost!');
    });

    it('a failed next page toasts without the note, and the next scroll asks it again', async () => {
      await open();
      // `match` limits the failure to page 2, so the opening request for page 1 still succeeds.
      await standInBackend.script({ path: '/api/proposal', match: 'page=2', status: 500 });
      await page.doInfinite(scroll());
      await opened.settled();
      expect(opened.overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
      expect(opened.text()).not.toContain('Connection Lost!');
      // The failed page must not count as loaded: the next scroll asks for page 2 again, not page
      // 3.
      expect(await opened.sentBy(() => page.doInfinite(scroll()))).toEqual([
        'api GET /api/proposal?page=2',
      ]);
    });

    it('"View Note" and "Place Offer" open their modals with the card\'s note and id', async () => {
      await open();
      const [first] = page.proposals();
      const card = opened.element.querySelector('app-proposal-card')!;
      // Clicks every button on the first card in document order, so the expected modals below are
      // in that order too, the note before the offer.
      for (const button of Array.from(card.querySelectorAll('button'))) button.click();
      expect(opened.nav.opened).toEqual([
        ['BuyernoteviewPage', { notedata: first.note }],
        ['PlaceofferPage', { proposalId: first.id }],
      ]);
    });
  });
});
