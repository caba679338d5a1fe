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
import { scroll } from '../../testing/list-events';

const nothing = { data: [], meta: { last_page: 1, total: 0 } };
const threePages = { data: [{ id: 1 }], meta: { last_page: 3, total: 21, verified: 4 } };

describe('MyproposalPage', () => {
  let fixture: ComponentFixture<MyproposalPage>;
  let page: MyproposalPage;
  let nav: ScriptedNav;

  const settled = () => settledPage(fixture);
  const text = () => screenText(fixture.nativeElement as HTMLElement);
  const sentBy = (act: () => unknown) => standInBackend.sentBy(act, settled);

  async function open(): Promise<void> {
    nav = new ScriptedNav();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        ...provideStandInBackend(),
        ...overlayFakes().providers,
        { provide: NavService, useValue: nav },
      ],
    });
    TestBed.inject(TokenCopy).set(await standInBackend.tokenFor(SEEDED_USERNAME));
    fixture = TestBed.createComponent(MyproposalPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settled();
  }

  /** The title area's "Add Proposal", the floating "+" and the empty list's button. */
  const addButtons = () =>
    Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
        'ion-button, ion-fab-button',
      ),
    ).filter((b) => b.tagName === 'ION-FAB-BUTTON' || /Add Proposal/.test(b.textContent!));
  const empty = (path: string) => standInBackend.script({ path, status: 200, body: nothing });

  beforeEach(() => standInBackend.reset());

  it('lists the own proposals; a status lists those of it, and its next page keeps it', async () => {
    expect(await sentBy(() => open())).toEqual(['api GET /api/proposal/user?page=1']);
    await standInBackend.script({
      path: '/api/proposal/user/filter',
      body: threePages,
      status: 200,
    });
    nav.answer({ filterData: 'verified' });
    expect(await sentBy(() => page.own.presentFilterModal())).toEqual([
      'api GET /api/proposal/user/filter?filterby=verified&page=1',
    ]);
    expect(await sentBy(() => page.own.doInfinite(scroll()))).toEqual([
      'api GET /api/proposal/user/filter?filterby=verified&page=2',
    ]);
  });

  it('the statistics show the five counters in order', async () => {
    await open();
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('app-list-statistics ion-button')!
      .click();
    fixture.detectChanges();
    expect(text()).toMatch(
      /Total Proposal 4 Total Verified 3 Total Featured 1 Total Expired 1 Total Under-Verification 1/,
    );
  });

  it.each<{ after: string; before: () => Promise<unknown>; filtered?: true; shown: boolean }>([
    { after: 'an empty first page', before: () => empty('/api/proposal/user'), shown: true },
    {
      after: 'an empty filter result',
      before: () => empty('/api/proposal/user/filter'),
      filtered: true,
      shown: true,
    },
    {
      after: 'a failed first page',
      before: () => standInBackend.script({ path: '/api/proposal/user', status: 500 }),
      shown: false,
    },
  ])('after $after, the empty note and its "Add Proposal"', async ({ before, filtered, shown }) => {
    await before();
    await open();
    if (filtered) {
      nav.answer({ filterData: 'expired' });
      await page.own.presentFilterModal();
      await settled();
    }
    expect(text().includes('No proposal has been made by you yet!')).toBe(shown);
    expect(addButtons()).toHaveLength(shown ? 3 : 2);
  });

  it('every "Add Proposal" pushes the form', async () => {
    await standInBackend.script({ path: '/api/proposal/user', status: 200, body: nothing });
    await open();
    addButtons().forEach((b) => b.click());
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
});
