// The auction market, one auction and its bid modal, the seller's own auctions, and the
// bidder's own bids.
import { operation } from './entry.mjs';
import { FRIENDLY } from './outcomes.mjs';
import { ALI, DEALER, listSize, open, push, toasted, top } from './screen.mjs';

const market = (page) => top(page, 'page-auctionlist');
const marketCards = (page) => market(page).locator('app-auction-list-card');

/**
 * Waits for the first card, so a caller starts from a filled market rather than a page that is
 * still loading.
 */
async function openMarket(page) {
  await open(page, 'auctionlist', 'page-auctionlist');
  await marketCards(page).first().waitFor();
}

/**
 * Adds the search step to openMarket. The input is waited for after the click, so callers can fill
 * it or press keys in it at once.
 */
async function openMarketSearch(page) {
  await openMarket(page);
  await market(page).getByRole('button', { name: 'Search' }).click();
  await market(page).locator('ion-searchbar input').waitFor();
}

/**
 * Null means the list still has entries; a string is the reason it failed. With a size of 0 the
 * message comes back. The check counts entries and does not compare which auctions they are.
 */
const keepsAuctions = async (page) =>
  (await listSize(market(page))) > 0 ? null : 'the auctions shown before are gone';

/**
 * Spread first into the market operations, so a key written after it wins: the suggestions entry,
 * for example, puts its own `kept` in place of keepsAuctions.
 */
const marketList = {
  user: ALI,
  scope: 'page-auctionlist',
  reads: 'list',
  kept: keepsAuctions,
};

/** The dealer's running auction with pending bids, and Ali's own running one. */
const DEALERS_AUCTION = 5;
const ALIS_AUCTION = 1;

const detail = (page) => top(page, 'page-single-auction-car');
const stakes = (page) => top(page, 'page-stakelist');

/**
 * Waits for the label together with the number, "Ref ID# 5" by default. The label alone is on the
 * page before the record arrives, so it would end the wait too early.
 */
async function openAuction(page, id = DEALERS_AUCTION) {
  await open(page, `single-auction-car/${id}`, 'page-single-auction-car');
  await detail(page).getByText(`Ref ID# ${id}`).waitFor();
}

/**
 * Works on the default auction, 5. The wait for a radio means the stacks are listed, but none is
 * chosen yet; a caller that needs a choice makes it itself.
 */
async function openBidModal(page) {
  await openAuction(page);
  await detail(page).locator('ion-button.place').click();
  await stakes(page).locator('ion-radio').first().waitFor();
}

/** Ali's stack balance spent on two bids of auction 6, straight at the backend. */
async function spendAlisStacks(backend) {
  // The bids go one after the other, stack 5 and then stack 4. The auction is read anew in each
  // pass because the first bid can change the current amount, and the second has to send the
  // amount as it stands by then.
  for (const stack of [5, 4]) {
    const { data } = await backend.api('api/auction/6', { username: ALI });
    await backend.api('api/auction/6/post-stack', {
      username: ALI,
      method: 'POST',
      body: { stack_id: stack, current_amount: data.current_bid_clean },
    });
  }
}

const ownList = (page) => top(page, 'page-auctionresult');
const ownDetail = (page) => top(page, 'page-auctionresult-detail');

/** Signed in, from the dashboard to the own auction list, as its "MY AUCTION" tile does. */
async function openOwnAuctions(page) {
  await open(page, '', 'page-dashboard');
  await push(page, 'AuctionresultPage');
  await ownList(page).locator('app-own-auction-card').first().waitFor();
}

/**
 * Takes the same route through the dashboard as the own list, but hands the id over as the `aucid`
 * parameter. The waits name no number, so the function serves any auction id.
 */
async function openOwnAuction(page, id) {
  await open(page, '', 'page-dashboard');
  await push(page, 'AuctionresultDetailPage', { aucid: id });
  await ownDetail(page).getByText('Ref ID#').waitFor();
  // A digit in the first green figure is the sign that the record has come. `first()` stands
  // before `filter()` on purpose of order: the first figure itself must hold the digit, and a
  // later one that has it does not end the wait.
  await ownDetail(page).locator('.figure .green').first().filter({ hasText: /\d/ }).waitFor();
}

/**
 * Base for the actions on an own auction, set to the dealer and auction 5. Operations spread it
 * first and then override what differs, as the buyer entry does with `user`, `prepare` and
 * `reads`.
 */
const ownAuction = {
  build: 'e2e',
  user: DEALER,
  scope: 'page-auctionresult-detail',
  prepare: (page) => openOwnAuction(page, DEALERS_AUCTION),
  reads: 'nothing',
  // A count of 0 is falsy and gives the message; any higher count means the page is still there.
  kept: async (page) =>
    (await ownDetail(page).count()) ? null : 'the auction page left after a failure',
};

const bids = (page) => top(page, 'page-bidactivity');

export const AUCTIONS = [
  operation('CarserviceProvider.getAuctionList', {
    ...marketList,
    how: 'the side menu\'s "Auction Market"',
    routes: [{ path: '/api/auction', match: 'page=1' }],
    // Loading the address is itself the trigger, so no cards were on screen before it. That is why
    // the inherited `kept` is switched off below: an explicit undefined written after the spread
    // replaces keepsAuctions.
    trigger: (page) => page.goto('auctionlist'),
    // A failed first page only toasts: no note, and no empty-list text.
    fails: { toast: FRIENDLY },
    kept: undefined,
    landed: async (page) => (await marketCards(page).count()) > 0,
  }),
  operation('CarserviceProvider.SearchAuctionCars', {
    ...marketList,
    how: 'auction market, "Search", typing "Civic" and Enter',
    // The word is typed here and not in the trigger, because filling this field already asks for
    // suggestions, as the next operation shows. The trigger is then the Enter key alone.
    prepare: async (page) => {
      await openMarketSearch(page);
      await market(page).locator('ion-searchbar input').fill('Civic');
    },
    routes: [{ path: '/api/auction/search' }],
    trigger: (page) => market(page).locator('ion-searchbar input').press('Enter'),
    landed: async (page) => (await market(page).getByText('Results Found').count()) > 0,
  }),
  operation('CarserviceProvider.getAucQSuggestions', {
    ...marketList,
    how: 'auction market, "Search", typing "civ"',
    prepare: openMarketSearch,
    routes: [{ path: '/api/auction/suggestions' }],
    // Filling the field is enough to send the request; no Enter follows, which would start the
    // search instead.
    trigger: (page) => market(page).locator('ion-searchbar input').fill('civ'),
    landed: async (page) => (await market(page).locator('.panel .row').count()) > 0,
    // Replaces the list check with one on the typed text. The comparison is exact, so an emptied
    // bar or a different case such as "Civ" counts as lost.
    kept: async (page) => {
      const text = await market(page).locator('ion-searchbar input').inputValue();
      return text === 'civ' ? null : `the search bar holds "${text}", not "civ"`;
    },
  }),
  operation('CarserviceProvider.filterAuctionCar', {
    ...marketList,
    how: 'auction market, "Filter", "APPLY FILTER"',
    // Stops with the filter modal open and its page present, leaving the apply click to the
    // trigger. The modal is looked up from `page` because Ionic places overlays outside the page
    // that opened them.
    prepare: async (page) => {
      await openMarket(page);
      await market(page).getByRole('button', { name: 'Filter' }).click();
      await page.locator('ion-modal page-filter-car').waitFor();
    },
    routes: [{ path: '/api/auction/filter', method: 'POST' }],
    trigger: (page) => page.locator('ion-modal').getByRole('button', { name: /apply/i }).click(),
    landed: async (page) => (await market(page).getByText('Remove Filter').count()) > 0,
  }),
  operation('CarserviceProvider.getAuctionCar', {
    how: 'an auction card opens the auction (its address /single-auction-car/5)',
    user: ALI,
    scope: 'page-single-auction-car',
    routes: [{ path: `/api/auction/${DEALERS_AUCTION}` }],
    trigger: (page) => page.goto(`single-auction-car/${DEALERS_AUCTION}`),
    reads: 'record',
    fails: {
      toast: FRIENDLY,
      note: true,
      notFound: async (page) => (await detail(page).getByText('Resource Not Found').count()) > 0,
    },
    // "Ref ID#" shows from the start; its number only once the auction came.
    landed: async (page) =>
      (await detail(page)
        .locator('.row', { hasText: /Ref ID#\s*\d/ })
        .count()) > 0,
  }),
  operation('CarserviceProvider.checkWinner', {
    how: 'the auction Ali won opens; the winner check follows the record',
    user: ALI,
    scope: 'page-single-auction-car',
    routes: [{ path: '/api/auction/8/is-winner' }],
    // The navigation loads the whole auction page, while `routes` names just the winner check and
    // not the record request that comes before it.
    trigger: (page) => page.goto('single-auction-car/8'),
    reads: 'record',
    // A failed winner check changes nothing and shows nothing.
    fails: { toast: null },
    landed: async (page) =>
      (await detail(page).getByText('Congratulations! your bid has been accepted').count()) > 0,
  }),
  operation('CarserviceProvider.postMoreAucInfo', {
    how: 'auction page, "More", "Need more info?", a question, "Send"',
    user: ALI,
    scope: 'page-single-auction-car',
    // Goes through the action sheet to the alert and fills in the question, but does not send it.
    // Sheet and alert are overlays, hence the lookups from `page` instead of `detail(page)`.
    prepare: async (page) => {
      await openAuction(page);
      await detail(page).getByRole('button', { name: 'More' }).click();
      await page.locator('ion-action-sheet').getByText('Need more info?').click();
      await page.locator('ion-alert input').fill('Is the paint original?');
    },
    routes: [{ path: `/api/auction/${DEALERS_AUCTION}/request-more-info` }],
    trigger: (page) => page.locator('ion-alert').getByRole('button', { name: 'Send' }).click(),
    reads: 'nothing',
    landed: (page) => toasted(page, 'Successfully Sent! We will contact you soon!'),
  }),
  operation('CarserviceProvider.postStack', {
    how: 'auction page, the bid button, the first stack, "Place"',
    user: ALI,
    scope: 'page-stakelist',
    // The first stack is chosen before the trigger, and `kept` below looks at that same first
    // radio. Choosing another one here means changing the check too.
    prepare: async (page) => {
      await openBidModal(page);
      await stakes(page).locator('ion-radio').first().click();
    },
    routes: [{ path: `/api/auction/${DEALERS_AUCTION}/post-stack` }],
    trigger: (page) => stakes(page).getByRole('button', { name: 'Place' }).click(),
    reads: 'nothing',
    landed: (page) => toasted(page, 'Bid has been placed!'),
    // The modal is checked first, since reading an attribute would wait for a radio that is gone.
    // The `?.` covers a radio without a class attribute: the result is then undefined and counts
    // as not chosen.
    kept: async (page) => {
      if (!(await stakes(page).count())) return 'the bid modal closed';
      return (await stakes(page).locator('ion-radio').first().getAttribute('class'))?.includes(
        'radio-checked',
      )
        ? null
        : 'the chosen stack is no longer chosen';
    },
  }),
  operation('CarserviceProvider.requestStack', {
    how: 'bid modal with the stack balance spent: "Request Stack"',
    user: ALI,
    scope: 'page-stakelist',
    // The order matters: the balance has to be spent before the modal opens, as "Request Stack"
    // belongs to the spent state. The bids go to auction 6, so auction 5, where the modal opens,
    // is not the one bid on.
    prepare: async (page, ctx) => {
      await spendAlisStacks(ctx.backend);
      await openBidModal(page);
    },
    routes: [{ path: '/api/auction/request-stack-create' }],
    trigger: (page) => stakes(page).getByRole('button', { name: 'Request Stack' }).click(),
    reads: 'nothing',
    landed: (page) => toasted(page, 'Your Request has been sent!'),
    kept: async (page) => ((await stakes(page).count()) ? null : 'the bid modal closed'),
  }),
  operation('CarserviceProvider.getUserAuctions', {
    how: 'the dashboard\'s "MY AUCTION" tile opens the own auction list',
    build: 'e2e',
    user: ALI,
    scope: 'page-auctionresult',
    prepare: (page) => open(page, '', 'page-dashboard'),
    routes: [{ path: '/api/auction/self', match: 'page=1' }],
    trigger: (page) => push(page, 'AuctionresultPage'),
    reads: 'list',
    fails: { toast: FRIENDLY, note: true },
    landed: async (page) => (await ownList(page).locator('app-own-auction-card').count()) > 0,
  }),
  operation('CarserviceProvider.filterAuc', {
    how: 'own auction list, "Filter", "Show Only Active", "APPLY FILTER"',
    build: 'e2e',
    user: ALI,
    scope: 'page-auctionresult',
    // Ticks the criterion and leaves the modal open, so the filter request waits for the trigger.
    prepare: async (page) => {
      await openOwnAuctions(page);
      // Narrowed to the actions toolbar because a Playwright click fails when its locator matches
      // more than one element.
      await ownList(page)
        .locator('ion-toolbar.actions')
        .getByRole('button', { name: 'Filter' })
        .click();
      await page.locator('ion-modal').getByText('Show Only Active').click();
    },
    routes: [{ path: '/api/auction/self/filter', method: 'POST' }],
    trigger: (page) => page.locator('ion-modal').getByText('APPLY FILTER').click(),
    reads: 'list',
    // Tied to Ali's auctions in the test data: the full list has 4 and the active filter leaves 1.
    // A size of 1 means the filter worked.
    landed: async (page) => (await listSize(ownList(page))) === 1,
    // The counterpart of `landed`: after a failure the size must still be exactly 4, so both an
    // emptied list and one cut to 1 give the message. Adding an auction for Ali changes this
    // number.
    kept: async (page) =>
      (await listSize(ownList(page))) === 4 ? null : 'the auctions shown before are gone',
  }),
  operation('CarserviceProvider.getUserAucCar', {
    how: 'own auction list: a card opens the own auction',
    build: 'e2e',
    user: ALI,
    scope: 'page-auctionresult-detail',
    prepare: (page) => open(page, '', 'page-dashboard'),
    routes: [{ path: `/api/auction/${ALIS_AUCTION}/self` }],
    // The parameter and the route share one constant, so with ALIS_AUCTION at 1 the page asks for
    // /api/auction/1/self.
    trigger: (page) => push(page, 'AuctionresultDetailPage', { aucid: ALIS_AUCTION }),
    reads: 'record',
    // Any failed load shows the not-found view.
    fails: {
      toast: FRIENDLY,
      notFound: async (page) => (await ownDetail(page).getByText('Resource Not Found').count()) > 0,
      notFoundOn: () => true,
    },
    // "Ref ID#" shows from the start; its number only once the auction came.
    landed: async (page) =>
      (await ownDetail(page)
        .locator('.figure', { hasText: /Ref ID#\s*\d/ })
        .count()) > 0,
  }),
  operation('CarserviceProvider.postAucBid', {
    ...ownAuction,
    how: 'own running auction with bids: "Accept Bid"',
    routes: [{ path: `/api/auction/${DEALERS_AUCTION}/bid-process` }],
    // An auction with several bids can offer several such buttons; `first()` takes the top one, as
    // a click on more than one match would fail.
    trigger: (page) => ownDetail(page).getByRole('button', { name: 'Accept Bid' }).first().click(),
    // The accepted bidder in the reply only saves the buyer button a request of its own.
    reads: 'nothing',
    landed: (page) => toasted(page, 'Successfully Accepted!'),
  }),
  operation('CarserviceProvider.featuredAucCar', {
    ...ownAuction,
    how: 'own running auction: "Feature it"',
    routes: [{ path: `/api/auction/self/${DEALERS_AUCTION}/request-for-featured` }],
    trigger: (page) => ownDetail(page).getByRole('button', { name: 'Feature it' }).click(),
    messageOnly: true,
    landed: (page) => toasted(page, 'Your request for featuring has been sent!'),
  }),
  operation('CarserviceProvider.endAucCar', {
    ...ownAuction,
    how: 'own running auction: "Menu", "End Now"',
    routes: [{ path: `/api/auction/${DEALERS_AUCTION}/end` }],
    // Both clicks belong to the trigger. "Menu" opens the action sheet, and "End Now" can be
    // clicked once the sheet shows it.
    trigger: async (page) => {
      await ownDetail(page).getByRole('button', { name: 'Menu' }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'End Now' }).click();
    },
    landed: (page) => toasted(page, 'Auction has been Ended'),
  }),
  operation('CarserviceProvider.getBuyerid', {
    ...ownAuction,
    how: 'own sold auction: "View Buyer\'s Detail"',
    user: ALI,
    // Overrides the dealer's auction with Ali's sold one, 3, since the buyer button is offered on
    // a sold auction. The id must match the one in the route below.
    prepare: (page) => openOwnAuction(page, 3),
    routes: [{ path: '/api/auction/3/buyerid' }],
    trigger: (page) => ownDetail(page).getByRole('button', { name: "View Buyer's Detail" }).click(),
    reads: 'record',
    // Success is a change of page, so the address is checked. `includes` still matches when
    // something follows the segment, such as an id or a query.
    landed: async (page) => page.url().includes('/userprofile'),
  }),
  operation('UserprofileProvider.getUserBidActivity', {
    how: 'the dashboard\'s "MY BID" tile opens the own bids',
    build: 'e2e',
    user: ALI,
    scope: 'page-bidactivity',
    prepare: (page) => open(page, '', 'page-dashboard'),
    routes: [{ path: '/api/user/bids', match: 'page=1' }],
    // Pushed from the dashboard by page name, so the bids are requested at this step and not
    // during `prepare`.
    trigger: (page) => push(page, 'BidactivityPage'),
    reads: 'list',
    emptyText: 'No bid has been placed by you!',
    fails: { toast: FRIENDLY, note: true },
    // The button comes with a listed bid, which tells a filled page from one that shows the
    // empty-list text.
    landed: async (page) =>
      (await bids(page).getByRole('button', { name: 'View Auction' }).count()) > 0,
  }),
];
