/** Pages reachable by name and by URL (deep links). */
export const REGISTERED_PAGES = [
  'AuctionlistPage',
  'AuctionresultDetailPage',
  'AuctionresultPage',
  'BidactivityPage',
  'BlogPage',
  'BlogdetailPage',
  'BuyernoteviewPage',
  'CarImageDetailPage',
  'CarModelListPage',
  'CarModelVersionListPage',
  'CarlistPage',
  'CitiesListPage',
  'CitylistPage',
  'ColorlistPage',
  'CreateCarPage',
  'DashboardPage',
  'DealerFilterPage',
  'DealerSortByPage',
  'DealerprofilePage',
  'EnginecclistPage',
  'ExplorePage',
  'FeaturelistPage',
  'FilterCarPage',
  'FindbuyerPage',
  'FinddealerPage',
  'ForgotpassPage',
  'GradeListPage',
  'HelpPage',
  'ImagePickerPage',
  'InteriorcolorlistPage',
  'LoginPage',
  'LogoutPage',
  'MakerlistPage',
  'MycarfilterPage',
  'MycreditPage',
  'MyofferPage',
  'MyproposalPage',
  'MyproposalfilterPage',
  'NotificationlistPage',
  'OffercarsPage',
  'OfferimagepickerPage',
  'PackagePage',
  'PlaceauctionPage',
  'PlaceofferPage',
  'PortlistPage',
  'ProposalfilterPage',
  'ProvincelistPage',
  'SellercarlistPage',
  'SettingsPage',
  'ShowofferspagePage',
  'SingleAuctionCarPage',
  'SingleCarViewPage',
  'SingleImageViewPage',
  'SingleproposalviewPage',
  'SortbyPage',
  'StakelistPage',
  'SubmitbuyproposalPage',
  'UserCarFeaturesPage',
  'UserSelectedFilterCarPage',
  'UseraucfilterPage',
  'UserprofilePage',
  'UsertypepickerPage',
  'VerifypinPage',
  'WelcomePage',
] as const;

/** Pages opened by name only: they have a route, but a URL does not open them. */
export const UNLISTED_PAGES = ['MycarlistPage', 'ContactPage', 'BodytypelistPage'] as const;

export type RegisteredPage = (typeof REGISTERED_PAGES)[number];
export type PageName = RegisteredPage | (typeof UNLISTED_PAGES)[number];

export const ALL_PAGES: readonly PageName[] = [...REGISTERED_PAGES, ...UNLISTED_PAGES];

/** The words of a page's name without "Page": "SingleCarViewPage" gives Single, Car, View. */
function pageWords(name: PageName): string[] {
  return name.replace(/Page$/, '').split(/(?<!^)(?=[A-Z])/);
}

/**
 * A page's URL segment: the name without "Page", a hyphen before every later capital,
 * all lower case ("AuctionresultDetailPage" gives "auctionresult-detail").
 */
export function pageSegment(name: PageName): string {
  return pageWords(name).join('-').toLowerCase();
}

const bySegment = new Map(ALL_PAGES.map((name) => [pageSegment(name), name]));

/** The page a URL segment belongs to, if any. */
export function pageOfSegment(segment: string): PageName | undefined {
  return bySegment.get(segment);
}

/**
 * Path ids: the parameter that says what a page shows goes in its URL
 * ("/single-car-view/12"), so a URL opens it and a second one stacks as a fresh page.
 */
export const PATH_IDS: Partial<Record<PageName, string>> = {
  SingleCarViewPage: 'carid',
  SingleAuctionCarPage: 'aucid',
  AuctionresultDetailPage: 'aucid',
  BlogdetailPage: 'postid',
  SingleproposalviewPage: 'propsid',
  UserprofilePage: 'userid',
  SellercarlistPage: 'userid',
};

export function isRegisteredPage(name: PageName): name is RegisteredPage {
  return (REGISTERED_PAGES as readonly string[]).includes(name);
}
