import { PageName } from '../providers/page-registry';

/**
 * Pages not built yet: each shows a placeholder with its title. A page that is built
 * leaves this list and gets its loader in the route table (app.routes.ts).
 */
export const PLACEHOLDER_PAGES = [
  'AuctionlistPage',
  'AuctionresultDetailPage',
  'AuctionresultPage',
  'BidactivityPage',
  'BlogPage',
  'BlogdetailPage',
  'CarImageDetailPage',
  'CreateCarPage',
  'DashboardPage',
  'DealerFilterPage',
  'DealerSortByPage',
  'DealerprofilePage',
  'FeaturelistPage',
  'FinddealerPage',
  'ForgotpassPage',
  'HelpPage',
  'ImagePickerPage',
  'LoginPage',
  'LogoutPage',
  'MycarfilterPage',
  'MycreditPage',
  'MyofferPage',
  'NotificationlistPage',
  'OffercarsPage',
  'OfferimagepickerPage',
  'PackagePage',
  'PlaceauctionPage',
  'PlaceofferPage',
  'SellercarlistPage',
  'SettingsPage',
  'ShowofferspagePage',
  'SingleAuctionCarPage',
  'SingleCarViewPage',
  'SingleImageViewPage',
  'StakelistPage',
  'UserCarFeaturesPage',
  'UseraucfilterPage',
  'UserprofilePage',
  'UsertypepickerPage',
  'VerifypinPage',
  'WelcomePage',
  'MycarlistPage',
  'ContactPage',
] as const satisfies readonly PageName[];

export type UnbuiltPage = (typeof PLACEHOLDER_PAGES)[number];

export const loadPlaceholder = () => import('./placeholder.page').then((m) => m.PlaceholderPage);
