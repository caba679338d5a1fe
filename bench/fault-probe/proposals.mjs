// Buy proposals and offers: the public proposal list with its search and city filter, one
// proposal, the own proposals and offers, the proposal form, and placing an offer.
import { operation } from './entry.mjs';
import { FRIENDLY, uploadToast } from './outcomes.mjs';
import {
  ALI,
  DEALER,
  holds,
  listSize,
  open,
  openModal,
  pickRow,
  setFakes,
  start,
  toasted,
  top,
} from './screen.mjs';

/**
 * The locator is lazy: Playwright runs `top`'s selector again at each use, so it follows whichever
 * page is then last in the stack and not hidden. The other page helpers here work the same way.
 */
const board = (page) => top(page, 'page-findbuyer');
const boardCards = (page) => board(page).locator('app-proposal-card');

async function openBoard(page) {
  await open(page, 'findbuyer', 'page-findbuyer');
  // `open` waits for the page and the loading overlay, not for rows. The wait for a card makes
  // sure a list is on screen before a search or filter, and it times out when the list is empty.
  await boardCards(page).first().waitFor();
}

/**
 * Spread into the three operations on the public list. Fields written after the spread win, which
 * is how `getProposals` drops `kept`.
 */
const boardList = {
  user: ALI,
  scope: 'page-findbuyer',
  reads: 'list',
  // `listSize` returns the total the list announces, or 0 when no row is drawn. A size above 0
  // passes, whatever it was before.
  kept: async (page) =>
    (await listSize(board(page))) > 0 ? null : 'the proposals shown before are gone',
};

const view = (page) => top(page, 'page-singleproposalview');
const mine = (page) => top(page, 'page-myproposal');
const offers = (page) => top(page, 'page-showofferspage');
const myOffers = (page) => top(page, 'page-myoffer');
const form = (page) => top(page, 'page-submitbuyproposal');
const offerForm = (page) => top(page, 'page-placeoffer');
const note = (page) => offerForm(page).locator('textarea');

/** The offer form for proposal 5 with a note, as "Place Offer" on its card opens it. */
async function openOfferForm(page) {
  // `openModal` needs the app loaded, so `start` comes first. It does not wait for the modal
  // either; `fill` does, because it waits for the textarea to appear.
  await start(page);
  await openModal(page, 'PlaceofferPage', { proposalId: 5 });
  await note(page).fill('Cash deal, clean car');
}

/**
 * In these entries `prepare` stops just short of the request named in `routes`, and `trigger`
 * makes the move that sends it. A step moved from one to the other changes which requests fall
 * under the trigger.
 */
export const PROPOSALS = [
  operation('ProposalProvider.getProposals', {
    ...boardList,
    how: 'the dashboard\'s "Search Proposal" opens the proposal list',
    routes: [{ path: '/api/proposal', match: 'page=1' }],
    // This loads the list from nothing, so there are no earlier proposals to keep, and `kept` is
    // set back to undefined below.
    trigger: (page) => page.goto('findbuyer'),
    fails: { toast: FRIENDLY, note: true },
    kept: undefined,
    // `count()` does not wait. It answers for the moment of the call, so this is false while the
    // list is still loading.
    landed: async (page) => (await boardCards(page).count()) > 0,
  }),
  operation('ProposalProvider.SearchProposals', {
    ...boardList,
    how: 'proposal list, "Search", typing "Honda" and Enter',
    prepare: async (page) => {
      // The full list has to be loaded first, or `kept` would have no earlier proposals to find
      // after a failed search.
      await openBoard(page);
      await board(page).getByRole('button', { name: 'Search' }).click();
      await board(page).locator('ion-searchbar input').fill('Honda');
    },
    routes: [{ path: '/api/proposal/search' }],
    trigger: (page) => board(page).locator('ion-searchbar input').press('Enter'),
    // Cards are on screen before the search too, so counting them would prove nothing. The
    // "Results Found" text tells a finished search from the old list.
    landed: async (page) => (await board(page).getByText('Results Found').count()) > 0,
  }),
  operation('ProposalProvider.filterProposal', {
    ...boardList,
    how: 'proposal list, "Filter", "Select City", a city, "APPLY FILTER"',
    prepare: async (page) => {
      await openBoard(page);
      await board(page).getByRole('button', { name: 'Filter' }).click();
      const filter = page.locator('ion-modal page-proposalfilter');
      await filter.getByText('Select City').click();
      // The city list is a page in a modal of its own, so it is looked up from `page` and not
      // inside `filter`. Any city will do, hence the first.
      await page.locator('ion-modal page-cities-list ion-list ion-item').first().click();
      // Waits until the chosen city is back in the filter, so that "APPLY FILTER" is not tapped
      // without it.
      await filter.getByText('City:').waitFor();
    },
    routes: [{ path: '/api/proposal/filter', method: 'POST' }],
    trigger: (page) => page.getByRole('button', { name: 'APPLY FILTER' }).click(),
    landed: async (page) => (await board(page).getByText('Results Found').count()) > 0,
  }),
  operation('ProposalProvider.getProposal', {
    how: 'a proposal card opens the proposal (its address /singleproposalview/5)',
    user: ALI,
    scope: 'page-singleproposalview',
    routes: [{ path: '/api/proposal/5' }],
    // Playwright resolves this relative address against its base URL. The 5 has to match the 5 in
    // the route above.
    trigger: (page) => page.goto('singleproposalview/5'),
    reads: 'record',
    fails: { toast: FRIENDLY, note: true },
    landed: async (page) => (await view(page).getByText('RefID#:').count()) > 0,
  }),
  operation('ProposalProvider.getUserProposals', {
    how: 'the dashboard\'s "MY BUY PROPOSAL" tile',
    user: ALI,
    scope: 'page-myproposal',
    routes: [{ path: '/api/proposal/user', match: 'page=1' }],
    trigger: (page) => page.goto('myproposal'),
    reads: 'list',
    emptyText: 'No proposal has been made by you yet!',
    fails: { toast: FRIENDLY, note: true },
    landed: async (page) => (await mine(page).locator('app-proposal-card').count()) > 0,
  }),
  operation('ProposalProvider.filterUserProposal', {
    how: 'own proposals, "Filter", "Show Only Featured", "APPLY FILTER"',
    user: ALI,
    scope: 'page-myproposal',
    prepare: async (page) => {
      await open(page, 'myproposal', 'page-myproposal');
      await mine(page).locator('app-proposal-card').first().waitFor();
      // Playwright refuses to click when a locator matches several elements, so `first()` settles
      // on one button.
      await mine(page).getByRole('button', { name: 'Filter' }).first().click();
      await page.locator('ion-modal').getByText('Show Only Featured').click();
    },
    routes: [{ path: '/api/proposal/user/filter' }],
    trigger: (page) => page.locator('ion-modal').getByText('APPLY FILTER').click(),
    reads: 'list',
    emptyText: 'No proposal has been made by you yet!',
    // Ali's list goes from four cards to one featured card. With 4 cards `landed` is false and
    // `kept` is satisfied; with 1 it is the other way round. Both figures rest on the backend's
    // data for Ali.
    landed: async (page) => (await mine(page).locator('app-proposal-card').count()) === 1,
    kept: async (page) =>
      (await mine(page).locator('app-proposal-card').count()) === 4
        ? null
        : 'the proposals shown before are gone',
  }),
  operation('ProposalProvider.getProposalOffers', {
    how: 'own proposal: "View All Offers"',
    build: 'e2e',
    user: ALI,
    scope: 'page-showofferspage',
    prepare: start,
    routes: [{ path: '/api/proposal/user/proposal/1/offer/', match: 'page=1' }],
    // `openModal` returns without waiting for the modal's result. The parameter is spelled
    // `proposalid` here but `proposalId` for the offer form.
    trigger: (page) => openModal(page, 'ShowofferspagePage', { proposalid: 1 }),
    reads: 'list',
    emptyText: 'No offer has been placed by seller yet!',
    fails: { toast: FRIENDLY, note: true },
    landed: async (page) => (await offers(page).locator('app-offer-card').count()) > 0,
  }),
  operation('ProposalProvider.getUserMyOffers', {
    how: 'the dashboard\'s "MY OFFER" tile',
    user: DEALER,
    scope: 'page-myoffer',
    routes: [{ path: '/api/proposal/user/offer/', match: 'page=1' }],
    trigger: (page) => page.goto('myoffer'),
    reads: 'list',
    emptyText: 'No offer has been placed by you yet!',
    fails: { toast: FRIENDLY, note: true },
    landed: async (page) => (await myOffers(page).locator('app-offer-card').count()) > 0,
  }),
  operation('ProposalProvider.postProposal', {
    how: '"Add Proposal": a car through the pickers, a city, a note, "Submit"',
    user: ALI,
    scope: 'page-submitbuyproposal',
    prepare: async (page) => {
      await open(page, 'submitbuyproposal', 'page-submitbuyproposal');
      await form(page).getByText('Select Car').click();
      // Each pick acts on the last modal open and waits for its row to appear, so make, model and
      // version need no waits between them.
      await pickRow(page, 'Toyota');
      await pickRow(page, 'Corolla');
      await pickRow(page, 'Altis Grande');
      await form(page).getByText('Toyota Corolla Altis Grande').waitFor();
      await form(page).getByText('Select City').click();
      await page.locator('ion-modal page-cities-list ion-list ion-item').first().click();
      // The note is typed once no modal covers the form any more.
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await form(page).locator('ion-textarea textarea').fill('Cash buyer');
    },
    routes: [{ path: '/api/proposal/create' }],
    trigger: (page) => form(page).getByRole('button', { name: 'Submit' }).click(),
    reads: 'nothing',
    landed: (page) => toasted(page, 'Submitted Successfully'),
    // The car is checked first, then the note, so the answer names which of the two was lost.
    kept: async (page) =>
      (await form(page).getByText('Toyota Corolla Altis Grande').count())
        ? holds(form(page).locator('ion-textarea textarea'), 'Cash buyer')
        : 'the form lost the chosen car',
  }),
  operation('ProposalProvider.postOffer', {
    how: 'a proposal card\'s "Place Offer": a note, "Place"',
    build: 'e2e',
    user: ALI,
    scope: 'page-placeoffer',
    prepare: openOfferForm,
    routes: [{ path: '/api/proposal/5/offer/create' }],
    trigger: (page) => offerForm(page).getByRole('button', { name: 'Place' }).click(),
    // The pictures go to the new offer's id.
    reads: 'id',
    landed: (page) => toasted(page, 'Offer has been Placed!'),
    // Checking for the form first tells a closed form from one whose note has changed.
    kept: async (page) =>
      (await offerForm(page).count())
        ? holds(note(page), 'Cash deal, clean car')
        : 'the offer form closed',
  }),
  operation('PictureUpload.uploadOfferPicture', {
    how: 'the offer form with two pictures attached: "Place"',
    build: 'e2e',
    user: ALI,
    scope: 'page-placeoffer',
    prepare: async (page, ctx) => {
      await openOfferForm(page);
      // `apiUrl` has to end in a slash, since the path is joined straight on to it.
      const pictures = ['bull.png', 'horse.png'].map(
        (name) => `${ctx.backend.apiUrl}storage/traders/${name}`,
      );
      // The fake lives in the page's `window`, so it is set after the app has loaded and before
      // the library is opened. Another page load would lose it.
      await setFakes(page, { photoLibrary: { outcome: { pictures } } });
      await offerForm(page).getByRole('button', { name: 'Attach Images' }).click();
      const picker = top(page, 'page-offerimagepicker');
      await picker.getByRole('button', { name: 'Pick Image' }).click();
      await page.getByRole('button', { name: 'Load from Library' }).click();
      // `nth` counts from 0, so this waits for the second picture.
      await picker.locator('ion-item img').nth(1).waitFor();
      await picker.getByRole('button', { name: 'Done' }).click();
      // The badge shows that the picker has handed both pictures to the form. Placing the offer
      // earlier could send fewer than the two that `fails` counts on.
      await offerForm(page).locator('ion-badge.pictures').filter({ hasText: '2' }).waitFor();
    },
    // The offer the form creates is the stand-in's ninth.
    routes: [{ path: '/api/proposal/offer/9/picture' }],
    // One tap creates the offer and then sends its pictures. The route's id 9 holds as long as no
    // other offer was created before this one.
    trigger: (page) => offerForm(page).getByRole('button', { name: 'Place' }).click(),
    reads: 'nothing',
    // One toast for each failed picture; an upload's failure carries no status.
    fails: { toast: (fault) => [uploadToast(fault), uploadToast(fault)] },
    landed: (page) => toasted(page, 'Offer has been Placed!'),
    kept: async (page) => ((await offerForm(page).count()) ? null : 'the offer form closed'),
  }),
];
