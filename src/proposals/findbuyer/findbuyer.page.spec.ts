import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavService } from '../../core/navigation/nav.service';
import { TokenCopy } from '../../core/rest/token-copy';
import { ViewTracker } from '../../core/view-tracker';
import { overlayFakes } from '../../testing/fake-overlays';
import { SEEDED_USERNAME } from '../../testing/request-table';
import { screenText } from '../../testing/screen-text';
import { ScriptedNav } from '../../testing/scripted-nav';
import { settled as settledPage } from '../../testing/settled';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { FindbuyerPage } from './findbuyer.page';
import { refresher, scroll } from '../../testing/list-events';

const nothing = { data: [], meta: { last_page: 1, total: 0 } };

describe('FindbuyerPage', () => {
  let fixture: ComponentFixture<FindbuyerPage>;
  let page: FindbuyerPage;
  let nav: ScriptedNav;
  let overlays: ReturnType<typeof overlayFakes>;
  let trackViewAfter: ReturnType<typeof vi.fn>;

  const settled = () => settledPage(fixture);
  const text = () => screenText(fixture.nativeElement as HTMLElement);
  const sentBy = (act: () => unknown) => standInBackend.sentBy(act, settled);

  async function open({ wait = true } = {}): Promise<void> {
    nav = new ScriptedNav();
    overlays = overlayFakes();
    trackViewAfter = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        ...provideStandInBackend(),
        ...overlays.providers,
        { provide: NavService, useValue: nav },
        { provide: ViewTracker, useValue: { trackViewAfter } },
      ],
    });
    TestBed.inject(TokenCopy).set(await standInBackend.tokenFor(SEEDED_USERNAME));
    fixture = TestBed.createComponent(FindbuyerPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    if (wait) await settled();
  }

  beforeEach(() => standInBackend.reset());

  describe('requests of each mode and action', () => {
    it.each<{
      action: string;
      before?: (page: FindbuyerPage, nav: ScriptedNav) => unknown;
      act?: (page: FindbuyerPage, nav: ScriptedNav) => unknown;
      sent: string[];
    }>([
      { action: 'opening lists the open proposals', sent: ['api GET /api/proposal?page=1'] },
      {
        action: 'a scroll asks the next page',
        act: (page) => page.doInfinite(scroll()),
        sent: ['api GET /api/proposal?page=2'],
      },
      {
        action: 'Enter searches the text as typed, with no sort',
        before: (page) => page.searchQuery.set('Civic & Co'),
        act: (page) => page.searchbyKey(13),
        sent: ['api GET /api/proposal/search?page=1&q=Civic%20%26%20Co'],
      },
      {
        action: 'other keys and an empty field send nothing',
        act: (page) => {
          page.searchQuery.set('Civic');
          page.searchbyKey(65);
          page.searchQuery.set('');
          page.searchbyKey(13);
          page.searchCars('');
        },
        sent: [],
      },
      {
        action: 'a next page of a search keeps the searched text',
        before: (page) => page.searchCars('a'),
        act: (page) => {
          page.getItems('Corolla');
          return page.doInfinite(scroll());
        },
        sent: [
          'api GET /api/car/suggestions?query=Corolla',
          'api GET /api/proposal/search?page=2&q=a',
        ],
      },
      {
        action: 'a city filter posts the city; its next page posts the same one',
        before: async (_, nav) => {
          nav.answer({ filterData: 'Quetta' });
          // Quetta has one page of its own; a second one lets the scroll ask.
          await standInBackend.script({
            path: '/api/proposal/filter',
            status: 200,
            body: { data: [{ id: 99, city: 'Quetta' }], meta: { last_page: 2, total: 11 } },
          });
        },
        act: async (page) => {
          await page.presentFilterModal();
          await settled();
          await page.doInfinite(scroll());
          const bodies = (await standInBackend.requestsTo('/api/proposal/filter')).map(
            (r) => r.body,
          );
          expect(bodies).toEqual([{ city: 'Quetta' }, { city: 'Quetta' }]);
        },
        sent: ['api POST /api/proposal/filter?page=1', 'api POST /api/proposal/filter?page=2'],
      },
      {
        action: 'a filter modal closed, or applied without a city, sends nothing',
        before: (_, nav) => nav.answer(undefined, { filterData: undefined }, { filterData: '' }),
        act: async (page) => {
          await page.presentFilterModal();
          await page.presentFilterModal();
          await page.presentFilterModal();
        },
        sent: [],
      },
      {
        action: '"Remove Search" and the refresh load the normal list',
        before: (page) => page.searchCars('Honda'),
        act: async (page) => {
          page.removefilter();
          await settled();
          page.searchCars('Honda');
          await settled();
          page.doRefresh(refresher());
        },
        sent: [
          'api GET /api/proposal/search?page=1&q=Honda',
          'api GET /api/proposal?page=1',
          'api GET /api/proposal?page=1',
        ],
      },
      {
        action: 'each input with more than blanks asks suggestions',
        act: (page) => ['h', 'ho', '', '  ', 'hon'].forEach((t) => page.getItems(t)),
        sent: [
          'api GET /api/car/suggestions?query=h',
          'api GET /api/car/suggestions?query=ho',
          'api GET /api/car/suggestions?query=hon',
        ].sort(),
      },
    ])('$action', async ({ before, act, sent }) => {
      if (!act) {
        expect(await sentBy(() => open())).toEqual(sent);
        return;
      }
      await open();
      await before?.(page, nav);
      await settled();
      expect(await sentBy(() => act(page, nav))).toEqual([...sent].sort());
    });

    it('the filter body is the city, and the modal reopens with it', async () => {
      await open();
      nav.answer({ filterData: 'Lahore' });
      await sentBy(() => page.presentFilterModal());
      const [request] = await standInBackend.requests();
      expect(request.body).toEqual({ city: 'Lahore' });
      await page.presentFilterModal();
      expect(nav.opened).toEqual([
        ['ProposalfilterPage', { filterData: '' }],
        ['ProposalfilterPage', { filterData: 'Lahore' }],
      ]);
    });
  });

  describe('what shows', () => {
    it('a search shows its total and the chip; "Remove Search" hides the total at once', async () => {
      await open();
      expect(text()).not.toContain('Remove Search');
      page.searchCars('Karachi');
      await settled();
      expect(page.ListMode()).toBe('search');
      expect(text()).toContain(`${page.totalresult()} Results Found`);
      expect(text()).toContain('Remove Search');
      page.removefilter();
      fixture.detectChanges();
      expect(text()).not.toContain('Results Found');
      await settled();
      expect(page.ListMode()).toBe('normal');
      expect(text()).not.toContain('Remove Search');
    });

    it('an empty list says so twice; with the field open only "No Proposal yet!"', async () => {
      await open();
      await standInBackend.script({ path: '/api/proposal/search', status: 200, body: nothing });
      page.searchCars('Tesla');
      await settled();
      expect(text()).toContain('No Proposal yet! No Result Found!');
      page.closeSearch();
      fixture.detectChanges();
      expect(text()).toContain('No Proposal yet!');
      expect(text()).not.toContain('No Result Found!');
    });

    it('nothing says empty before the first reply', async () => {
      await standInBackend.script({
        path: '/api/proposal',
        status: 200,
        body: nothing,
        delayMs: 400,
      });
      await open({ wait: false });
      await new Promise((done) => setTimeout(done, 100));
      fixture.detectChanges();
      expect(text()).not.toContain('No Proposal yet!');
      await settled();
      expect(text()).toContain('No Proposal yet!');
    });

    it.each<[string, string, () => Promise<void>]>([
      ['search', '/api/proposal/search', () => Promise.resolve(page.searchCars('Honda'))],
      ['filter', '/api/proposal/filter', () => page.presentFilterModal()],
    ])('a failed %s only toasts; list and mode stay', async (_, path, act) => {
      await open();
      const shown = page.proposals();
      nav.answer({ filterData: 'Lahore' });
      await standInBackend.script({ path, status: 500 });
      await act();
      await settled();
      expect(overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
      expect(page.proposals()).toBe(shown);
      expect(page.ListMode()).toBe('normal');
      expect(page.list.hasfetcherror()).toBe(false);
    });

    it('a failed normal first page sets the note; a search success leaves it', async () => {
      await standInBackend.script({ path: '/api/proposal', status: 0 });
      await open();
      expect(overlays.toastTexts()).toEqual(['No Internet Connection']);
      expect(text()).toContain('Connection Lost! Pull me Down to Refresh');
      page.searchCars('Honda');
      await settled();
      expect(page.ListMode()).toBe('search');
      expect(text()).toContain('Connection Lost! Pull me Down to Refresh');
      page.doRefresh(refresher());
      await settled();
      expect(text()).not.toContain('Connection Lost!');
    });

    it('a failed next page toasts without the note, and the next scroll asks it again', async () => {
      await open();
      await standInBackend.script({ path: '/api/proposal', match: 'page=2', status: 500 });
      await page.doInfinite(scroll());
      await settled();
      expect(overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
      expect(text()).not.toContain('Connection Lost!');
      expect(await sentBy(() => page.doInfinite(scroll()))).toEqual([
        'api GET /api/proposal?page=2',
      ]);
    });

    it('a suggestion tap searches it and closes the field; blanks empty the list', async () => {
      await open();
      page.getItems('Hon');
      await settled();
      expect(page.showme()).toBe(true);
      expect(page.items().length).toBeGreaterThan(0);
      page.getItems('   ');
      expect(page.items()).toEqual([]);
      page.getItems('Honda');
      await settled();
      const row = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.row')!;
      const tapped = row.textContent!;
      expect(await sentBy(() => row.click())).toEqual([
        `api GET /api/proposal/search?page=1&q=${encodeURIComponent(tapped)}`,
      ]);
      expect(page.showme()).toBe(false);
    });

    it('"View Note" and "Place Offer" open their modals with the card\'s note and id', async () => {
      await open();
      const [first] = page.proposals();
      const card = (fixture.nativeElement as HTMLElement).querySelector('app-proposal-card')!;
      for (const button of Array.from(card.querySelectorAll('button'))) button.click();
      expect(nav.opened).toEqual([
        ['BuyernoteviewPage', { notedata: first.note }],
        ['PlaceofferPage', { proposalId: first.id }],
      ]);
    });

    it('asks for the view "Find Buyer", 5000 ms after it loads', async () => {
      await open();
      expect(trackViewAfter).toHaveBeenCalledExactlyOnceWith('Find Buyer', 5000);
    });
  });
});
