import { OpenedPage, openPage } from '../../testing/page-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { MyofferPage } from './myoffer.page';

const MINE = '/api/proposal/user/offer/';
// The dealer's offers send `viewed` as 0, "1" and not at all.
const DEALER = 'dealer@example.pk';

describe('MyofferPage', () => {
  let opened: OpenedPage<MyofferPage>;
  let page: MyofferPage;
  const element = () => opened.element;

  async function open(): Promise<void> {
    opened = await openPage(MyofferPage, { signedInAs: DEALER });
    page = opened.page;
  }

  // Drops what an earlier test scripted, so that the empty list of the last test cannot leak into
  // another.
  beforeEach(() => standInBackend.reset());

  it('shows whether each buyer has seen an offer, and opens proposal, gallery and cars', async () => {
    await open();
    // A card without a badge maps to null instead of being skipped, which keeps the badges aligned
    // with the offers by index.
    const badges = [...element().querySelectorAll('app-offer-card')].map(
      (card) => card.querySelector('.seen, .unseen')?.textContent?.trim() ?? null,
    );
    // Number() turns 0 and "1" into the keys 0 and 1; a missing `viewed` becomes NaN, matches no
    // key and ends as null.
    expect(badges).toEqual(
      page
        .offers()
        .map(
          (o) =>
            ({ 0: 'Not Seen by Buyer', 1: 'Seen by Buyer' })[Number(o.viewed) as 0 | 1] ?? null,
        ),
    );
    // Proves that all three cases occur in the data; without it the comparison above would also
    // pass on an empty list.
    expect(new Set(badges)).toEqual(new Set(['Seen by Buyer', 'Not Seen by Buyer', null]));
    // The gallery control needs more than one picture, so the first such offer is used, and its
    // index also picks the card.
    const withPictures = page.offers().findIndex((o) => (o.pictures?.length ?? 0) > 1);
    const offer = page.offers()[withPictures];
    const card = element().querySelectorAll('app-offer-card')[withPictures];
    card.querySelector<HTMLElement>('ion-button')!.click();
    card.querySelector<HTMLElement>('.all-images')!.click();
    card.querySelector<HTMLElement>('button.car')!.click();
    expect(opened.nav.opened).toEqual([['SingleproposalviewPage', { propsid: offer.offerto }]]);
    expect(opened.nav.pushed).toEqual([
      ['SingleImageViewPage', { pictures: offer.pictures }],
      ['SingleCarViewPage', { carid: offer.cars![0].id, currentUser: true }],
    ]);
  });

  it('the statistics show the two counters', async () => {
    await open();
    opened.tap('app-list-statistics ion-button');
    expect(opened.text()).toContain('Hide Statistics Total Placed 3 Total Buyer Viewed 1');
  });

  it('no offer yet: the note and "Place Offer Now!", which pushes the proposal list', async () => {
    await standInBackend.script({
      path: MINE,
      status: 200,
      body: { data: [], meta: { last_page: 1, total: 0, viewed: 0 } },
    });
    await open();
    expect(opened.text()).toContain('No offer has been placed by you yet!');
    [...element().querySelectorAll<HTMLElement>('ion-button')]
      .find((b) => b.textContent!.includes('Place Offer Now!'))!
      .click();
    expect(opened.nav.pushed).toEqual([['FindbuyerPage', undefined]]);
  });
});
