import { scroll } from '../../testing/list-events';
import { filterOwnListBy } from '../../testing/own-list-filter';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { SEEDED_USERNAME } from '../../testing/request-table';
import { standInBackend } from '../../testing/stand-in-backend';
import { MyproposalPage } from './myproposal.page';

const nothing = { data: [], meta: { last_page: 1, total: 0 } };
/**
 * One row is enough, but last_page must exceed 1, or there would be no next page for the scroll
 * step to request.
 */
const threePages = { data: [{ id: 1 }], meta: { last_page: 3, total: 21, verified: 4 } };

describe('MyproposalPage', () => {
  let opened: OpenedPage<MyproposalPage>;
  let page: MyproposalPage;
  // `opened` is read inside the closure, when the backend helper calls it, so this also works
  // around open(), which is what assigns it.
  const sentBy = (act: () => unknown) => standInBackend.sentBy(act, () => opened.settled());

  async function open(): Promise<void> {
    opened = await openPage(MyproposalPage, { signedInAs: SEEDED_USERNAME });
    page = opened.page;
  }

  /** The title area's "Add Proposal", the floating "+" and the empty list's button. */
  const addButtons = () =>
    Array.from(opened.element.querySelectorAll<HTMLElement>('ion-button, ion-fab-button')).filter(
      (b) => b.tagName === 'ION-FAB-BUTTON' || /Add Proposal/.test(b.textContent!),
    );
  const empty = (path: string) => standInBackend.script({ path, status: 200, body: nothing });

  beforeEach(() => standInBackend.reset());

  it('lists the own proposals; a status lists those of it, and its next page keeps it', async () => {
    expect(await sentBy(() => open())).toEqual(['api GET /api/proposal/user?page=1']);
    await standInBackend.script({
      path: '/api/proposal/user/filter',
      body: threePages,
      status: 200,
    });
    // The stub's answer is set before the modal is requested; it stands for the user's choice.
    opened.nav.answer({ filterData: 'verified' });
    expect(await sentBy(() => page.own.presentFilterModal())).toEqual([
      'api GET /api/proposal/user/filter?filterby=verified&page=1',
    ]);
    // Page 2 must go to the filter path with the same status; falling back to the plain path would
    // mix other proposals into the filtered rows.
    expect(await sentBy(() => page.own.doInfinite(scroll()))).toEqual([
      'api GET /api/proposal/user/filter?filterby=verified&page=2',
    ]);
  });

  it('the statistics show the five counters in order', async () => {
    await open();
    opened.tap('app-list-statistics ion-button');
    expect(opened.text()).toMatch(
      /Total Proposal 4 Total Verified 3 Total Featured 1 Total Expired 1 Total Under-Verification 1/,
    );
  });

  // A failed load leaves the list without rows too, yet the note must stay hidden, since the
  // failure does not show that the user has no proposals.
  it.each<{ after: string; before: () => Promise<unknown>; filtered?: true; shown: boolean }>([
    { after: 'an empty first page', before: () => empty('/api/proposal/user'), shown: true },
    {
      after: 'an empty filter result',
      // Only the filter path is emptied, so the page first opens with its normal rows and becomes
      // empty through the filter.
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
      await filterOwnListBy(opened, 'expired');
    }
    // The title button and the floating one are there in every case; the note brings the third,
    // hence 3 with it and 2 without.
    expect(opened.text().includes('No proposal has been made by you yet!')).toBe(shown);
    expect(addButtons()).toHaveLength(shown ? 3 : 2);
  });

  // Needs the empty list, as only then are all three buttons drawn. The form takes no parameters,
  // so each push records undefined.
  it('every "Add Proposal" pushes the form', async () => {
    await standInBackend.script({ path: '/api/proposal/user', status: 200, body: nothing });
    await open();
    addButtons().forEach((b) => b.click());
    expect(opened.nav.pushed).toEqual(Array(3).fill(['SubmitbuyproposalPage', undefined]));
  });

  it('"View Note" pushes the note page; "View All Offers" opens the offers modal', async () => {
    await open();
    // Number() allows for a count sent as text. The index found in the records picks the card,
    // which relies on cards being drawn in record order.
    const withOffers = page.myproposals().findIndex((p) => Number(p.offercount) > 0);
    const card = opened.element.querySelectorAll('app-proposal-card')[withOffers];
    card.querySelector<HTMLElement>('.link')!.click();
    card.querySelector<HTMLElement>('.offers')!.click();
    const proposal = page.myproposals()[withOffers];
    expect(opened.nav.pushed).toEqual([['BuyernoteviewPage', { notedata: proposal.note }]]);
    expect(opened.nav.opened).toEqual([['ShowofferspagePage', { proposalid: proposal.id }]]);
  });
});
