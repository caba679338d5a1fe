// Dealers and profiles: the dealer directory, a showroom's profile and its car tabs, a
// private seller's car tabs, following, and the own profile.
import { operation } from './entry.mjs';
import { FRIENDLY, MAYBE, uploadToast } from './outcomes.mjs';
import {
  ALI,
  DEALER,
  holds,
  listSize,
  open,
  push,
  setFakes,
  start,
  toasted,
  top,
} from './screen.mjs';

const directory = (page) => top(page, 'page-finddealer');
const dealerCards = (page) => directory(page).locator('app-showroom-card');

/**
 * Waits for the first dealer card, so the callers' next taps act on a loaded directory and
 * `directoryList.kept` has rows to find afterwards.
 */
async function openDirectory(page) {
  await open(page, 'finddealer', 'page-finddealer');
  await dealerCards(page).first().waitFor();
}

/**
 * "Search" brings up the search bar. The wait is for the native input inside `ion-searchbar`,
 * since that is the element the entries fill and press Enter in.
 */
async function openDirectorySearch(page) {
  await openDirectory(page);
  await directory(page).getByRole('button', { name: 'Search' }).click();
  await directory(page).locator('ion-searchbar input').waitFor();
}

/**
 * Fields shared by the four directory operations. Each entry spreads them first, so a field it
 * names itself wins: the first load unsets `kept` and the suggestions entry replaces it, while
 * search and filter use it as it stands.
 */
const directoryList = {
  scope: 'page-finddealer',
  reads: 'list',
  // Ten rows is the lowest count that passes: 10 gives null, 9 gives the complaint.
  kept: async (page) =>
    (await listSize(directory(page))) >= 10 ? null : 'the dealers shown before are gone',
};

const showroomPage = (page) => top(page, 'page-dealerprofile');

/** A showroom's profile, opened with its record as the directory opens it. */
async function openShowroom(page, backend, ownerId) {
  // `ownerId` is a user's id, not the showroom's: user 2 owns showroom 1. The record is fetched
  // before the page starts, and only its `showroom` part is handed over.
  const { data } = await backend.api(`api/user/${ownerId}`, { username: DEALER });
  await start(page);
  await push(page, 'DealerprofilePage', { showroom: data.user.showroom, utype: null });
}

/** One car tab of Markhor Motors (showroom 1), loaded as the profile opens. */
function showroomTab(method, type, segment) {
  // `type` goes into the request match and `segment` is the tab's label, so both must name the
  // same tab. The three tabs share one path, and only `type=in-stock`, `type=sold` or
  // `type=upcoming` tells their requests apart.
  return operation(method, {
    how: `the directory's "View Detail" opens a showroom: its "${segment}" tab`,
    build: 'e2e',
    scope: 'page-dealerprofile',
    routes: [{ path: '/api/showroom/1/cars', match: `type=${type}` }],
    // The profile is opened here and not in a `prepare`, because the tab's request goes out with
    // the opening and would otherwise be sent before the act under test. The click then brings the
    // tab into view.
    trigger: async (page, ctx) => {
      await openShowroom(page, ctx.backend, 2);
      await showroomPage(page).locator('ion-segment-button', { hasText: segment }).click();
    },
    reads: 'list',
    emptyText: 'No Car has been updated yet by User',
    // No toast; the flag is the last tab reply's, which another tab may clear.
    fails: { toast: null, note: MAYBE },
    landed: async (page) =>
      (await showroomPage(page).locator('app-car-tab-list .card').count()) > 0,
  });
}

const sellerPage = (page) => top(page, 'page-sellercarlist');

/** One car tab of Kashif Mirza (user 21), a private seller with cars in every state. */
function sellerTab(method, type, segment) {
  // The user id stands twice, in the route and in the pushed parameters, and the two must agree.
  // No user record is needed first, so `start` alone is the preparation.
  return operation(method, {
    how: `a private seller's profile: "View Seller Cars", its "${segment}" tab`,
    build: 'e2e',
    scope: 'page-sellercarlist',
    routes: [{ path: '/api/user/21/cars', match: `type=${type}` }],
    prepare: start,
    // As with the showroom tabs, opening the page belongs to the trigger, since that is when the
    // cars are asked for.
    trigger: async (page) => {
      await push(page, 'SellercarlistPage', { userid: 21, utype: 'private' });
      await sellerPage(page).locator('ion-segment-button', { hasText: segment }).click();
    },
    reads: 'list',
    emptyText: 'No Car has been updated yet by User',
    // A failed tab shows nothing at all.
    fails: { toast: null },
    landed: async (page) => (await sellerPage(page).locator('app-car-tab-list .card').count()) > 0,
  });
}

const profile = (page) => top(page, 'page-userprofile');

/** The dealer's own profile, opened as the side menu's header opens it. */
async function openOwnProfile(page, backend) {
  // The profile gets the whole user record as a parameter, where `getPrivateUser` below passes an
  // id for the page to load by. The closing wait for "Change Password" means the callers can tap
  // the profile's buttons straight away.
  const { data } = await backend.api('api/user', { username: DEALER });
  await open(page, '', 'page-dashboard');
  await push(page, 'UserprofilePage', { userprofile: data.user, showroom: data.user.showroom });
  await profile(page).getByRole('button', { name: 'Change Password' }).waitFor();
}

/**
 * The label finds the `ion-input` wrapper, and the native input inside it is what can be filled
 * and read back.
 */
const showroomEmail = (page) =>
  profile(page).locator('ion-input', { hasText: 'Showroom Email' }).locator('input');

/**
 * An entry without `fails` expects the friendly toast and no note. For `SearchDealers`, a 404
 * should show "This resource may have been deleted or moved", and a closed socket "No Internet
 * Connection" both as toast and as alert.
 */
export const DEALERS = [
  operation('CarserviceProvider.getDealersList', {
    ...directoryList,
    how: 'the side menu\'s "Find Dealer"',
    routes: [{ path: '/api/showroom', match: 'page=1' }],
    // Loading the address is itself the act, so there is no `prepare` and no earlier list that
    // could be lost. That is why `kept` is unset below.
    trigger: (page) => page.goto('finddealer'),
    // An empty list after a failure shows the connection-lost note, not the empty-list text.
    fails: { toast: FRIENDLY, note: true },
    kept: undefined,
    landed: async (page) => (await dealerCards(page).count()) > 0,
  }),
  operation('CarserviceProvider.SearchDealers', {
    ...directoryList,
    how: 'dealer directory, "Search", typing "Motors" and Enter',
    // Typing sends a request of its own, the suggestions of the next entry, so the text goes in
    // here and the trigger is left with Enter alone.
    prepare: async (page) => {
      await openDirectorySearch(page);
      await directory(page).locator('ion-searchbar input').fill('Motors');
    },
    routes: [{ path: '/api/showroom/search' }],
    trigger: (page) => directory(page).locator('ion-searchbar input').press('Enter'),
    // Dealer cards are on screen before the search too and would prove nothing. "Remove Search" is
    // the sign that the result has replaced the list.
    landed: async (page) => (await directory(page).getByText('Remove Search').count()) > 0,
  }),
  operation('CarserviceProvider.getDealerQSuggestions', {
    ...directoryList,
    how: 'dealer directory, "Search", typing "mot"',
    prepare: openDirectorySearch,
    routes: [{ path: '/api/showroom/suggestions' }],
    trigger: (page) => directory(page).locator('ion-searchbar input').fill('mot'),
    landed: async (page) => (await directory(page).locator('.panel .row').count()) > 0,
    // Replaces the shared row count: what the user stands to lose here is the text being typed.
    kept: (page) => holds(directory(page).locator('ion-searchbar input'), 'mot'),
  }),
  operation('CarserviceProvider.filterDealer', {
    ...directoryList,
    how: 'dealer directory, "Filter", "Select City", Lahore, "APPLY FILTER"',
    // The filter and the city list are two modals, looked up from `page` because they lie outside
    // the directory's element. `exact` keeps out a city whose name merely contains "Lahore". The
    // last wait makes sure that the choice has reached the filter before it is applied.
    prepare: async (page) => {
      await openDirectory(page);
      await directory(page).getByRole('button', { name: 'Filter' }).click();
      const filter = page.locator('ion-modal page-dealer-filter');
      await filter.getByText('Select City').click();
      await page
        .locator('ion-modal page-cities-list ion-list ion-item')
        .getByText('Lahore', { exact: true })
        .click();
      await filter.getByText('City: Lahore').waitFor();
    },
    routes: [{ path: '/api/showroom/filter', method: 'POST' }],
    trigger: (page) =>
      page
        .locator('ion-modal page-dealer-filter')
        .getByRole('button', { name: 'APPLY FILTER' })
        .click(),
    // As in the search, the cards were there before, so the result heading is what counts.
    landed: async (page) => (await directory(page).getByText('Results Found').count()) > 0,
  }),
  showroomTab('UserprofileProvider.getInStockShowroomCars', 'in-stock', 'In-Stock'),
  showroomTab('UserprofileProvider.getInSoldShowroomCars', 'sold', 'Sold'),
  showroomTab('UserprofileProvider.getUpcomingShowroomCars', 'upcoming', 'Upcoming'),
  sellerTab('UserprofileProvider.getInStockUserCars', 'in-stock', 'In-Stock'),
  sellerTab('UserprofileProvider.getInSoldUserCars', 'sold', 'Sold'),
  sellerTab('UserprofileProvider.getUpcomingUserCars', 'upcoming', 'Upcoming'),
  operation('UserprofileProvider.checkFollow', {
    how: 'a signed-in user opens a showroom he follows: the follow state',
    build: 'e2e',
    user: ALI,
    scope: 'page-dealerprofile',
    routes: [{ path: '/api/follow-check' }],
    // The follow check is sent as the showroom opens. User 2's showroom is one that Ali follows,
    // so the right answer turns the button to "Un-Follow".
    trigger: (page, ctx) => openShowroom(page, ctx.backend, 2),
    reads: 'record',
    landed: async (page) =>
      (await showroomPage(page).getByRole('button', { name: 'Un-Follow' }).count()) > 0,
    // `exact` is needed: a plain name matches as a substring, so "Follow" would also find
    // "Un-Follow" and the check would pass on the wrong button.
    kept: async (page) =>
      (await showroomPage(page).getByRole('button', { name: 'Follow', exact: true }).count())
        ? null
        : '"Follow" is not offered after a failed follow check',
  }),
  operation('UserprofileProvider.postFollowUp', {
    how: 'a showroom not followed yet: "Follow", "OK,Follow"',
    build: 'e2e',
    user: ALI,
    scope: 'page-dealerprofile',
    // Uses the showroom of user 4, which Ali does not follow yet. The page's button only opens a
    // confirmation, and waiting for it leaves the trigger the one tap that sends the request.
    prepare: async (page, ctx) => {
      await openShowroom(page, ctx.backend, 4);
      await showroomPage(page).getByRole('button', { name: 'Follow', exact: true }).click();
      await page.getByRole('button', { name: 'OK,Follow' }).waitFor();
    },
    routes: [{ path: '/api/follow', method: 'POST' }],
    trigger: (page) => page.getByRole('button', { name: 'OK,Follow' }).click(),
    reads: 'nothing',
    landed: async (page) =>
      (await showroomPage(page).getByRole('button', { name: 'Un-Follow' }).count()) > 0,
    kept: async (page) =>
      (await showroomPage(page).getByRole('button', { name: 'Follow', exact: true }).count())
        ? null
        : '"Follow" is gone although the follow failed',
  }),
  operation('UserprofileProvider.postUnFollow', {
    how: 'a followed showroom: "Un-Follow", "OK,Un-Follow"',
    build: 'e2e',
    user: ALI,
    scope: 'page-dealerprofile',
    // The reverse of the follow entry, so it needs user 2's showroom, where "Un-Follow" is on
    // offer.
    prepare: async (page, ctx) => {
      await openShowroom(page, ctx.backend, 2);
      await showroomPage(page).getByRole('button', { name: 'Un-Follow' }).click();
      await page.getByRole('button', { name: 'OK,Un-Follow' }).waitFor();
    },
    routes: [{ path: '/api/un-follow', method: 'POST' }],
    trigger: (page) => page.getByRole('button', { name: 'OK,Un-Follow' }).click(),
    reads: 'nothing',
    // `messageOnly` is not set, so `outcomeOf` expects this toast even for the `{data: [null]}`
    // reply, which carries no message.
    landed: (page) => toasted(page, "Now, you're un-following this user"),
    kept: async (page) =>
      (await showroomPage(page).getByRole('button', { name: 'Un-Follow' }).count())
        ? null
        : '"Un-Follow" is gone although the un-follow failed',
  }),
  operation('UserprofileProvider.getPrivateUser', {
    how: 'an offer\'s "Contact Seller" opens a user\'s profile by id',
    build: 'e2e',
    user: ALI,
    scope: 'page-userprofile',
    // Only the id is pushed from the dashboard, so the name that `landed` looks for has to come
    // from the reply.
    prepare: (page) => open(page, '', 'page-dashboard'),
    routes: [{ path: '/api/user/15' }],
    trigger: (page) => push(page, 'UserprofilePage', { userid: 15 }),
    reads: 'record',
    // A failed profile load shows nothing.
    fails: { toast: null },
    landed: async (page) => (await profile(page).getByText('Ayesha Khan').count()) > 0,
  }),
  operation('UserprofileProvider.editUser', {
    how: 'own dealer profile: the edit button, a new showroom e-mail, "Done"',
    build: 'e2e',
    user: DEALER,
    scope: 'page-userprofile',
    // The new address is typed before the trigger, and `kept` looks for the same text after a
    // failed save, so both places must change together.
    prepare: async (page, ctx) => {
      await openOwnProfile(page, ctx.backend);
      await profile(page).getByRole('button', { name: 'Edit' }).click();
      await showroomEmail(page).fill('sales@markhor.pk');
    },
    routes: [{ path: '/api/user', method: 'POST' }],
    trigger: (page) => profile(page).getByRole('button', { name: 'Done' }).click(),
    // The saved record is stored as the user's own: a reply without it saves nothing.
    reads: 'id',
    // With `reads: 'id'`, the `{data: [null]}` reply counts as a failure and not as tolerated:
    // `outcomeOf` guards only `list`, `record` and `whole`.
    landed: (page) => toasted(page, 'Successfully Saved!'),
    kept: (page) => holds(showroomEmail(page), 'sales@markhor.pk'),
  }),
  operation('UserprofileProvider.changePass', {
    how: 'own profile: "Change Password", a new password, "Change"',
    build: 'e2e',
    user: DEALER,
    scope: 'page-userprofile',
    prepare: async (page, ctx) => {
      await openOwnProfile(page, ctx.backend);
      await profile(page).getByRole('button', { name: 'Change Password' }).click();
      await page.locator('ion-alert input').fill('Dealer@54321');
    },
    routes: [{ path: '/api/user/change-password' }],
    // The search is limited to the alert because "Change" is also part of the page's own "Change
    // Password" button.
    trigger: (page) => page.locator('ion-alert').getByRole('button', { name: 'Change' }).click(),
    reads: 'nothing',
    landed: (page) => toasted(page, 'Your password has been changed!'),
  }),
  operation('PictureUpload.uploadUserPicture', {
    how: 'own profile in edit mode: "Change Image", a picture from the library',
    build: 'e2e',
    user: DEALER,
    scope: 'page-userprofile',
    // The fake library has to hold its picture before "Change Image" is tapped. `apiUrl` is joined
    // to the path without a slash, so it must end in one.
    prepare: async (page, ctx) => {
      await openOwnProfile(page, ctx.backend);
      await setFakes(page, {
        photoLibrary: { outcome: { pictures: [`${ctx.backend.apiUrl}storage/traders/bull.png`] } },
      });
      await profile(page).getByRole('button', { name: 'Edit' }).click();
    },
    routes: [{ path: '/api/user/change-picture' }],
    // `uploadToast` decides the failure text: a 500 gives "Something Went Wrong", malformed JSON
    // the longer fallback. As the toast is a function here, `signsOf` expects no network alert
    // when offline.
    trigger: (page) => profile(page).getByRole('button', { name: 'Change Image' }).click(),
    // The new picture's path is what the page shows and stores.
    reads: 'id',
    fails: { toast: (fault) => [uploadToast(fault)] },
    landed: (page) => toasted(page, 'Image have been Uploaded'),
  }),
];
