/*
 * Drives the offers page against the test backend: the first load, the ways out of a card, and
 * failures of the first and of a later page. Replies are scripted by path before the action that
 * triggers the request, and settled then lets the page take them in. Opening the page already asks
 * for page 1, so a script for that page has to come before open.
 */
import { scroll } from '../../testing/list-events';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { SEEDED_USERNAME } from '../../testing/request-table';
import { standInBackend } from '../../testing/stand-in-backend';
import { ShowofferspagePage } from './showofferspage.page';

const OFFERS = '/api/proposal/user/proposal/2/offer/';

describe('ShowofferspagePage', () => {
  let opened: OpenedPage<ShowofferspagePage>;
  let page: ShowofferspagePage;
  // The index counts from 0, so click('button.car', 1) taps the second car.
  const click = (selector: string, index = 0) =>
    opened.element.querySelectorAll<HTMLElement>(selector)[index].click();

  async function open(): Promise<void> {
    opened = await openPage(ShowofferspagePage, {
      modal: 'ShowofferspagePage',
      params: { proposalid: 2 },
      signedInAs: SEEDED_USERNAME,
    });
    page = opened.page;
  }

  beforeEach(() => standInBackend.reset());

  it("lists the proposal's offers; the gallery, a car and the seller open from a card", async () => {
    expect(
      await standInBackend.sentBy(
        () => open(),
        () => opened.settled(),
      ),
    ).toEqual([`api GET ${OFFERS}?page=1`]);
    const [offer] = page.offers();
    expect(opened.text()).toContain('Seller Offers');
    expect(opened.text()).toContain('View All Images 3');
    expect(opened.text()).not.toContain('No offer has been placed by seller yet!');
    click('.all-images');
    click('button.car', 1);
    click('ion-button.contact');
    expect(opened.nav.pushed).toEqual([
      ['SingleImageViewPage', { pictures: offer.pictures }],
      ['SingleCarViewPage', { carid: 68 }],
      ['UserprofilePage', { userid: 9 }],
    ]);
    // The gallery, the car and the profile are pushed as pages; none of them may open as a modal.
    expect(opened.nav.opened).toEqual([]);
  });

  it('an empty list says so; a failed first page toasts and flags without that note', async () => {
    await standInBackend.script({ path: OFFERS, status: 0 });
    await open();
    // Unlike a later page, a first page that fails raises one toast besides setting the flag.
    expect([page.list.hasfetcherror(), opened.overlays.toastTexts().length]).toEqual([true, 1]);
    expect(opened.text()).toContain('Connection Lost! Pull me Down to Refresh');
    expect(opened.text()).not.toContain('No offer has been placed');
    await standInBackend.script({
      path: OFFERS,
      status: 200,
      body: { data: [], meta: { last_page: 1 } },
    });
    page.getUsersOffers();
    await opened.settled();
    expect(opened.text()).toContain('No offer has been placed by seller yet!');
    expect(opened.text()).not.toContain('Connection Lost!');
  });

  it('a failed next page only sets the flag, and the next scroll asks it again', async () => {
    // A last_page of 2 with page 1 loaded tells the list that another page exists; otherwise the
    // scroll would have nothing to ask for.
    await standInBackend.script({
      path: OFFERS,
      match: 'page=1',
      status: 200,
      body: { data: [{ pictures: [], cars: [] }], meta: { last_page: 2 } },
    });
    await open();
    await standInBackend.script({ path: OFFERS, match: 'page=2', status: 500 });
    await page.doInfinite(scroll());
    await opened.settled();
    expect([page.list.hasfetcherror(), opened.overlays.toastTexts()]).toEqual([true, []]);
    // The failure must not move the list on: the retry asks for page 2 again, not page 3.
    expect(await opened.sentBy(() => page.doInfinite(scroll()))).toEqual([
      `api GET ${OFFERS}?page=2`,
    ]);
  });
});
