import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavService } from '../../core/navigation/nav.service';
import { MODAL_PARAMS } from '../../core/navigation/page-params';
import { TokenCopy } from '../../core/rest/token-copy';
import { overlayFakes } from '../../testing/fake-overlays';
import { SEEDED_USERNAME } from '../../testing/request-table';
import { screenText } from '../../testing/screen-text';
import { ScriptedNav } from '../../testing/scripted-nav';
import { settled as settledPage } from '../../testing/settled';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { ShowofferspagePage } from './showofferspage.page';
import { scroll } from '../../testing/list-events';

const OFFERS = '/api/proposal/user/proposal/2/offer/';

describe('ShowofferspagePage', () => {
  let fixture: ComponentFixture<ShowofferspagePage>;
  let page: ShowofferspagePage;
  let nav: ScriptedNav;
  let overlays: ReturnType<typeof overlayFakes>;

  const settled = () => settledPage(fixture);
  const text = () => screenText(fixture.nativeElement as HTMLElement);
  const click = (selector: string, index = 0) =>
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector)[index].click();

  async function open(): Promise<void> {
    nav = new ScriptedNav();
    overlays = overlayFakes();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        ...provideStandInBackend(),
        ...overlays.providers,
        { provide: NavService, useValue: nav },
        { provide: MODAL_PARAMS, useValue: { proposalid: 2 } },
      ],
    });
    TestBed.inject(TokenCopy).set(await standInBackend.tokenFor(SEEDED_USERNAME));
    fixture = TestBed.createComponent(ShowofferspagePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settled();
  }

  beforeEach(() => standInBackend.reset());

  it("lists the proposal's offers; the gallery, a car and the seller open from a card", async () => {
    expect(await standInBackend.sentBy(() => open(), settled)).toEqual([
      `api GET ${OFFERS}?page=1`,
    ]);
    const [offer] = page.offers();
    expect(text()).toContain('Seller Offers');
    expect(text()).toContain('View All Images 3');
    expect(text()).not.toContain('No offer has been placed by seller yet!');
    click('.all-images');
    click('button.car', 1);
    click('ion-button.contact');
    expect(nav.pushed).toEqual([
      ['SingleImageViewPage', { pictures: offer.pictures }],
      ['SingleCarViewPage', { carid: 68 }],
      ['UserprofilePage', { userid: 9 }],
    ]);
    expect(nav.opened).toEqual([]);
  });

  it('an empty list says so; a failed first page toasts and flags without that note', async () => {
    await standInBackend.script({ path: OFFERS, status: 0 });
    await open();
    expect([page.list.hasfetcherror(), overlays.toastTexts().length]).toEqual([true, 1]);
    expect(text()).toContain('Connection Lost! Pull me Down to Refresh');
    expect(text()).not.toContain('No offer has been placed');
    await standInBackend.script({
      path: OFFERS,
      status: 200,
      body: { data: [], meta: { last_page: 1 } },
    });
    page.getUsersOffers();
    await settled();
    expect(text()).toContain('No offer has been placed by seller yet!');
    expect(text()).not.toContain('Connection Lost!');
  });

  it('a failed next page only sets the flag, and the next scroll asks it again', async () => {
    await standInBackend.script({
      path: OFFERS,
      match: 'page=1',
      status: 200,
      body: { data: [{ pictures: [], cars: [] }], meta: { last_page: 2 } },
    });
    await open();
    await standInBackend.script({ path: OFFERS, match: 'page=2', status: 500 });
    await page.doInfinite(scroll());
    await settled();
    expect([page.list.hasfetcherror(), overlays.toastTexts()]).toEqual([true, []]);
    expect(await standInBackend.sentBy(() => page.doInfinite(scroll()), settled)).toEqual([
      `api GET ${OFFERS}?page=2`,
    ]);
  });
});
