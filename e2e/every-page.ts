import { Backend, Page, asAli, asReturningGuest, expect, navReady } from './fixtures';
import type { Request } from '@playwright/test';

/** Who looks at a page: a returning guest, or the seeded private seller Ali (user 1). */
export type Visitor = 'guest' | 'signed in';

type Params = Record<string, unknown>;

/** What a visit may read from the stand-in backend to build a page's parameters. */
interface Sources {
  backend: Backend;
  /** Ali's bearer token, for the member records. */
  token: () => Promise<string>;
}

/**
 * How the app opens a page: as the root of the stack (a menu entry), pushed over another
 * page, or as a modal; with the parameters its usual caller gives it.
 */
export interface PageVisit {
  name: string;
  /** The component's tag, where it is not the name's (see `pageTag`). */
  tag?: string;
  how: 'root' | 'push' | 'modal';
  params?: (sources: Sources) => Params | Promise<Params>;
  visitors: readonly Visitor[];
}

const BOTH = ['guest', 'signed in'] as const;
const GUEST = ['guest'] as const;
const MEMBER = ['signed in'] as const;

/** A car of another seller, and one of Ali's own. */
const CAR = 12;
const OWN_CAR = 70;
/** A running auction of another seller, and an open proposal of another buyer. */
const AUCTION = 5;
const PROPOSAL = 9;
/** Ali's proposal that has offers, and his running auction. */
const OWN_PROPOSAL = 2;
const OWN_AUCTION = 1;

async function read(sources: Sources, path: string): Promise<Params> {
  const reply = await fetch(sources.backend.apiUrl + path, {
    headers: { Authorization: 'Bearer ' + (await sources.token()) },
  });
  expect(reply.ok, `${path} answered ${reply.status}`).toBe(true);
  return ((await reply.json()) as { data: Params }).data;
}

const car = (sources: Sources, id = CAR) => read(sources, `api/car/${id}`);

/** The bid modal's parameters, as the auction's page hands them on. */
async function stakes(sources: Sources): Promise<Params> {
  const auction = await read(sources, `api/auction/${AUCTION}`);
  return {
    aucid: auction['id'],
    currentbid_clean: auction['current_bid_clean'],
    currentbid: auction['current_bid'],
    current_formatted_bid: auction['current_formatted_bid'],
    formatted_last_user_bid: auction['formatted_last_user_bid'],
    formatted_stack_credit: auction['formatted_stack_credit'],
    last_user_bid: auction['last_user_bid'],
    stack_credit: auction['stack_credit'],
    stacks: auction['stacks'],
  };
}

const user = async (sources: Sources, id: number) =>
  (await read(sources, `api/user/${id}`))['user'] as Params;

/** Every page of the app, registered or unlisted, the way its callers open it. */
export const EVERY_PAGE: readonly PageVisit[] = [
  // The catalogue.
  { name: 'ExplorePage', how: 'root', visitors: BOTH },
  { name: 'CarlistPage', how: 'root', visitors: BOTH },
  { name: 'FilterCarPage', how: 'modal', visitors: BOTH },
  { name: 'SortbyPage', how: 'modal', params: () => ({ sort: '' }), visitors: BOTH },
  // The pickers.
  { name: 'BodytypelistPage', how: 'modal', visitors: BOTH },
  { name: 'CarModelListPage', how: 'modal', params: () => ({ carmakerid: 1 }), visitors: BOTH },
  {
    name: 'CarModelVersionListPage',
    how: 'modal',
    params: () => ({ carmodelid: 1 }),
    visitors: BOTH,
  },
  { name: 'CitiesListPage', how: 'modal', visitors: BOTH },
  { name: 'CitylistPage', how: 'modal', params: () => ({ provinceval: 'Punjab' }), visitors: BOTH },
  { name: 'ColorlistPage', how: 'modal', visitors: BOTH },
  { name: 'EnginecclistPage', how: 'modal', visitors: BOTH },
  { name: 'GradeListPage', how: 'modal', visitors: BOTH },
  { name: 'InteriorcolorlistPage', how: 'modal', visitors: BOTH },
  { name: 'MakerlistPage', how: 'modal', visitors: BOTH },
  { name: 'PortlistPage', how: 'modal', visitors: BOTH },
  { name: 'ProvincelistPage', how: 'modal', visitors: BOTH },
  {
    name: 'UserSelectedFilterCarPage',
    how: 'modal',
    params: () => ({ selectedcolors: [] }),
    visitors: BOTH,
  },
  // Car detail: a guest sees another seller's car, Ali his own.
  { name: 'CarImageDetailPage', how: 'push', visitors: BOTH },
  {
    name: 'SingleCarViewPage',
    how: 'push',
    params: () => ({ carid: CAR }),
    visitors: GUEST,
  },
  {
    name: 'SingleCarViewPage',
    how: 'push',
    params: () => ({ carid: OWN_CAR, currentUser: true }),
    visitors: MEMBER,
  },
  {
    name: 'SingleImageViewPage',
    how: 'push',
    params: async (s) => ({ pictures: (await car(s))['pictures'] }),
    visitors: BOTH,
  },
  {
    name: 'UserCarFeaturesPage',
    how: 'push',
    params: async (s) => ({ features: (await car(s))['features'] }),
    visitors: BOTH,
  },
  // Accounts.
  { name: 'WelcomePage', how: 'root', visitors: GUEST },
  { name: 'LoginPage', how: 'root', visitors: GUEST },
  { name: 'ForgotpassPage', how: 'push', visitors: GUEST },
  {
    name: 'UsertypepickerPage',
    how: 'root',
    params: () => ({
      sellerinfo: { name: 'Zara Khan', emailaddress: 'zara@example.pk', password: 'Zara@12345' },
      logintype: false,
      socialtype: 'no',
    }),
    visitors: GUEST,
  },
  {
    name: 'VerifypinPage',
    how: 'root',
    params: () => ({ phoneno: '03451234567' }),
    visitors: GUEST,
  },
  { name: 'LogoutPage', how: 'root', visitors: MEMBER },
  // Selling.
  { name: 'CreateCarPage', how: 'root', visitors: MEMBER },
  {
    name: 'FeaturelistPage',
    how: 'root',
    params: async (s) => {
      const own = await car(s, OWN_CAR);
      return { carid: OWN_CAR, features: own['features'], pictures: own['pictures'] };
    },
    visitors: MEMBER,
  },
  {
    name: 'ImagePickerPage',
    how: 'root',
    params: async (s) => ({ carid: OWN_CAR, pictures: (await car(s, OWN_CAR))['pictures'] }),
    visitors: MEMBER,
  },
  { name: 'MycarlistPage', tag: 'page-home', how: 'root', visitors: MEMBER },
  { name: 'MycarfilterPage', how: 'modal', visitors: MEMBER },
  { name: 'PlaceauctionPage', how: 'modal', params: () => ({ carid: OWN_CAR }), visitors: MEMBER },
  // Auctions.
  { name: 'AuctionlistPage', how: 'root', visitors: MEMBER },
  {
    name: 'SingleAuctionCarPage',
    how: 'push',
    params: () => ({ aucid: AUCTION }),
    visitors: MEMBER,
  },
  { name: 'StakelistPage', how: 'modal', params: stakes, visitors: MEMBER },
  { name: 'AuctionresultPage', how: 'root', visitors: MEMBER },
  {
    name: 'AuctionresultDetailPage',
    how: 'push',
    params: () => ({ aucid: OWN_AUCTION }),
    visitors: MEMBER,
  },
  { name: 'UseraucfilterPage', how: 'modal', visitors: MEMBER },
  { name: 'BidactivityPage', how: 'root', visitors: MEMBER },
  // Dealers and profiles.
  { name: 'FinddealerPage', how: 'root', visitors: BOTH },
  { name: 'DealerFilterPage', how: 'modal', params: () => ({ filterData: '' }), visitors: BOTH },
  { name: 'DealerSortByPage', how: 'modal', params: () => ({ sort: '' }), visitors: BOTH },
  {
    name: 'DealerprofilePage',
    how: 'push',
    params: async (s) => ({ showroom: (await user(s, 2))['showroom'], utype: null }),
    visitors: BOTH,
  },
  {
    name: 'SellercarlistPage',
    how: 'push',
    params: () => ({ userid: 21, utype: 'private' }),
    visitors: BOTH,
  },
  { name: 'UserprofilePage', how: 'push', params: () => ({ userid: 21 }), visitors: GUEST },
  {
    name: 'UserprofilePage',
    how: 'push',
    params: async (s) => ({ userprofile: await user(s, 1), showroom: null }),
    visitors: MEMBER,
  },
  // The member area and content.
  { name: 'DashboardPage', how: 'root', visitors: MEMBER },
  { name: 'NotificationlistPage', how: 'root', visitors: MEMBER },
  { name: 'MycreditPage', how: 'root', visitors: MEMBER },
  { name: 'PackagePage', how: 'modal', visitors: MEMBER },
  { name: 'BlogPage', how: 'root', visitors: BOTH },
  { name: 'BlogdetailPage', how: 'push', params: () => ({ postid: 2401 }), visitors: BOTH },
  { name: 'SettingsPage', how: 'root', visitors: BOTH },
  { name: 'HelpPage', how: 'root', visitors: BOTH },
  { name: 'ContactPage', how: 'root', visitors: BOTH },
  // Buy proposals and offers.
  { name: 'FindbuyerPage', how: 'root', visitors: MEMBER },
  {
    name: 'ProposalfilterPage',
    how: 'modal',
    params: () => ({ filterData: '' }),
    visitors: MEMBER,
  },
  {
    name: 'BuyernoteviewPage',
    how: 'modal',
    params: () => ({ notedata: 'Need it before Eid.' }),
    visitors: MEMBER,
  },
  {
    name: 'PlaceofferPage',
    how: 'modal',
    params: () => ({ proposalId: PROPOSAL }),
    visitors: MEMBER,
  },
  { name: 'OffercarsPage', how: 'modal', params: () => ({ carIds: [] }), visitors: MEMBER },
  {
    name: 'OfferimagepickerPage',
    how: 'modal',
    params: () => ({ pictures: [] }),
    visitors: MEMBER,
  },
  {
    name: 'SingleproposalviewPage',
    how: 'push',
    params: () => ({ propsid: PROPOSAL }),
    visitors: MEMBER,
  },
  { name: 'SubmitbuyproposalPage', how: 'root', visitors: MEMBER },
  { name: 'MyproposalPage', how: 'root', visitors: MEMBER },
  { name: 'MyproposalfilterPage', how: 'modal', visitors: MEMBER },
  {
    name: 'ShowofferspagePage',
    how: 'modal',
    params: () => ({ proposalid: OWN_PROPOSAL }),
    visitors: MEMBER,
  },
  { name: 'MyofferPage', how: 'root', visitors: MEMBER },
];

/** The element of a page: its component's tag ("SingleCarViewPage" is page-single-car-view). */
export function pageTag(name: string): string {
  const segment = name
    .replace(/Page$/, '')
    .split(/(?<!^)(?=[A-Z])/)
    .join('-')
    .toLowerCase();
  return `page-${segment}`;
}

/** Where a visit's page is drawn once it is open. */
export function shownSelector(visit: PageVisit): string {
  const tag = visit.tag ?? pageTag(visit.name);
  return visit.how === 'modal'
    ? `ion-modal ${tag}`
    : `ion-router-outlet > ${tag}:not(.ion-page-hidden)`;
}

/**
 * Until the page has settled: no request of its own under way and no finite animation
 * running (a spinner's endless one does not count). Counts the requests from now on.
 */
export function settler(page: Page): () => Promise<void> {
  // Only the requests seen starting: one that began earlier (a card's picture) and ends
  // now must not count down past zero.
  const under = new Set<Request>();
  page.on('request', (request) => under.add(request));
  const done = (request: Request) => under.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    await expect
      .poll(
        async () =>
          under.size === 0 &&
          (await page.evaluate(
            () =>
              document
                .getAnimations()
                .filter(
                  (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
                ).length,
          )) === 0,
        { intervals: [100], timeout: 15_000 },
      )
      .toBe(true);
    // Two quiet checks apart: a reply may start a page's next request.
    await page.waitForTimeout(150);
    await expect.poll(() => under.size, { intervals: [100], timeout: 15_000 }).toBe(0);
  };
}

/**
 * Starts the app as the visitor, opens the page as its caller does and waits until it has
 * settled; resolves to where the page is drawn.
 */
export async function openVisit(
  page: Page,
  backend: Backend,
  visit: PageVisit,
  visitor: Visitor,
): Promise<string> {
  let token: Promise<string> | undefined;
  const sources: Sources = {
    backend,
    token: () => (token ??= backend.tokenFor('ali@example.pk')),
  };
  // A later run, the HD prompt answered: nothing stands over the page.
  await asReturningGuest(page, { hdAsked: true });
  if (visitor === 'signed in') {
    await asAli(page, backend);
  }
  const params = (await visit.params?.(sources)) ?? {};
  const settled = settler(page);
  // A light page to start from; the visited page is opened over it or in its place.
  await page.goto('/help');
  await navReady(page);
  type Opener = (name: string, params: Params) => Promise<unknown>;
  await page.evaluate(
    ([how, name, p]) => {
      const nav = (window as unknown as { kordaviNav: Record<string, Opener> }).kordaviNav;
      void nav[how === 'root' ? 'setRoot' : how](name, p);
    },
    [visit.how, visit.name, params] as const,
  );
  const shown = shownSelector(visit);
  await expect(page.locator(shown)).toBeVisible();
  await settled();
  return shown;
}

/** A visit's name in reports: the page, and who looked at it. */
export const visitTitle = (visit: PageVisit, visitor: Visitor) => `${visit.name} (${visitor})`;
