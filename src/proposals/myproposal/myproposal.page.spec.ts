import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavService } from '../../core/navigation/nav.service';
import { TokenCopy } from '../../core/rest/token-copy';
import { overlayFakes } from '../../testing/fake-overlays';
import { SEEDED_USERNAME } from '../../testing/request-table';
import { screenText } from '../../testing/screen-text';
import { ScriptedNav } from '../../testing/scripted-nav';
import { settled as settledPage } from '../../testing/settled';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { MyproposalPage } from './myproposal.page';
import { refresher, scroll } from '../../testing/list-events';

const nothing = { data: [], meta: { last_page: 1, total: 0 } };
const threePages = { data: [{ id: 1 }], meta: { last_page: 3, total: 21, verified: 4 } };

describe('MyproposalPage', () => {
  let fixture: ComponentFixture<MyproposalPage>;
  let page: MyproposalPage;
  let nav: ScriptedNav;
  let overlays: ReturnType<typeof overlayFakes>;

  const settled = () => settledPage(fixture);
  const text = () => screenText(fixture.nativeElement as HTMLElement);
  const sentBy = (act: () => unknown) => standInBackend.sentBy(act, settled);

  async function open(): Promise<void> {
    nav = new ScriptedNav();
    overlays = overlayFakes();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        ...provideStandInBackend(),
        ...overlays.providers,
        { provide: NavService, useValue: nav },
      ],
    });
    TestBed.inject(TokenCopy).set(await standInBackend.tokenFor(SEEDED_USERNAME));
    fixture = TestBed.createComponent(MyproposalPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settled();
  }

  beforeEach(() => standInBackend.reset());

  it.each<{
    action: string;
    before?: (page: MyproposalPage, nav: ScriptedNav) => unknown;
    act?: (page: MyproposalPage, nav: ScriptedNav) => unknown;
    sent: string[];
  }>([
    { action: 'opening lists the own proposals', sent: ['api GET /api/proposal/user?page=1'] },
    {
      action: 'a status filter, then its next page with the same status',
      before: async (page, nav) => {
        await standInBackend.script({
          path: '/api/proposal/user/filter',
          body: threePages,
          status: 200,
        });
        nav.answer({ filterData: 'verified' }, { filterData: 'expired' });
        await page.presentFilterModal();
      },
      act: async (page) => {
        page.filterv.set('expired');
        await page.doInfinite(scroll());
      },
      sent: ['api GET /api/proposal/user/filter?filterby=verified&page=2'],
    },
    {
      action: '"Show All" sends "all" and stays a filter',
      before: (_, nav) => nav.answer({ filterData: 'all' }),
      act: (page) => page.presentFilterModal(),
      sent: ['api GET /api/proposal/user/filter?filterby=all&page=1'],
    },
    {
      action: '"APPLY FILTER" without a choice and the close button send nothing',
      before: (_, nav) => nav.answer({ filterData: undefined }, undefined),
      act: async (page) => {
        await page.presentFilterModal();
        await page.presentFilterModal();
      },
      sent: [],
    },
    {
      action: 'the last page reached, a scroll sends nothing',
      act: (page) => page.doInfinite(scroll()),
      sent: [],
    },
  ])('$action', async ({ before, act, sent }) => {
    if (!act) {
      expect(await sentBy(() => open())).toEqual(sent);
      return;
    }
    await open();
    await before?.(page, nav);
    await settled();
    expect(await sentBy(() => act(page, nav))).toEqual(sent);
  });

  it('the statistics come from the normal first page only, blank before it', async () => {
    await standInBackend.script({ path: '/api/proposal/user', status: 0 });
    await open();
    page.toggleStat();
    fixture.detectChanges();
    expect(text()).toContain('Hide Statistics Total Proposal Total Verified');
    expect(text()).not.toMatch(/Total Proposal \d/);
    page.doRefresh(refresher());
    await settled();
    expect(text()).toMatch(
      /Total Proposal 4 Total Verified 3 Total Featured 1 Total Expired 1 Total Under-Verification 1/,
    );
    nav.answer({ filterData: 'featured' });
    await page.presentFilterModal();
    await settled();
    expect(page.myproposals()).toHaveLength(1);
    expect(text()).toContain('Total Proposal 4');
  });

  it('an empty list says so and offers "Add Proposal"; every way in pushes the form', async () => {
    await standInBackend.script({ path: '/api/proposal/user', status: 200, body: nothing });
    await open();
    expect(text()).toContain('No proposal has been made by you yet!');
    const buttons = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
        'ion-button, ion-fab-button',
      ),
    ).filter((b) => b.tagName === 'ION-FAB-BUTTON' || /Add Proposal/.test(b.textContent!));
    expect(buttons).toHaveLength(3);
    buttons.forEach((b) => b.click());
    expect(nav.pushed).toEqual(Array(3).fill(['SubmitbuyproposalPage', undefined]));
  });

  it('"View Note" pushes the note page; "View All Offers" opens the offers modal', async () => {
    await open();
    const withOffers = page.myproposals().findIndex((p) => Number(p.offercount) > 0);
    const card = (fixture.nativeElement as HTMLElement).querySelectorAll('app-proposal-card')[
      withOffers
    ];
    card.querySelector<HTMLElement>('.link')!.click();
    card.querySelector<HTMLElement>('.offers')!.click();
    const proposal = page.myproposals()[withOffers];
    expect(nav.pushed).toEqual([['BuyernoteviewPage', { notedata: proposal.note }]]);
    expect(nav.opened).toEqual([['ShowofferspagePage', { proposalid: proposal.id }]]);
  });

  it('a failed first page toasts and sets the note, no empty text', async () => {
    await standInBackend.script({ path: '/api/proposal/user', status: 500 });
    await open();
    expect(overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
    expect(text()).toContain('Connection Lost! Pull me Down to Refresh');
    expect(text()).not.toContain('No proposal has been made');
  });

  it('a failed next page only sets the flag; the next scroll asks it again', async () => {
    await standInBackend.script({
      path: '/api/proposal/user',
      match: 'page=1',
      status: 200,
      body: threePages,
    });
    await open();
    await standInBackend.script({ path: '/api/proposal/user', match: 'page=2', status: 0 });
    await page.doInfinite(scroll());
    await settled();
    expect(overlays.toastTexts()).toEqual([]);
    expect(text()).toContain('Connection Lost! Pull me Down to Refresh');
    expect(await sentBy(() => page.doInfinite(scroll()))).toEqual([
      'api GET /api/proposal/user?page=2',
    ]);
    expect(text()).not.toContain('Connection Lost!');
  });

  it('a failed filter only toasts; the modal then preselects its status', async () => {
    await open();
    const shown = page.myproposals();
    await standInBackend.script({ path: '/api/proposal/user/filter', status: 500 });
    nav.answer({ filterData: 'expired' }, undefined);
    await page.presentFilterModal();
    await settled();
    expect(overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
    expect(page.myproposals()).toBe(shown);
    expect(page.isfilter()).toBe(false);
    expect(page.list.hasfetcherror()).toBe(false);
    await page.presentFilterModal();
    expect(nav.opened[1]).toEqual(['MyproposalfilterPage', { filterv: 'expired' }]);
  });
});
