import { PageName } from '../providers/page-registry';

/**
 * Pages not built yet: each shows a placeholder with its title. A page that is built
 * leaves this list and gets its loader in the route table (app.routes.ts).
 */
export const PLACEHOLDER_PAGES = [
  'AuctionresultDetailPage',
  'AuctionresultPage',
  'BidactivityPage',
  'BlogPage',
  'BlogdetailPage',
  'BuyernoteviewPage',
  'CarImageDetailPage',
  'CreateCarPage',
  'DashboardPage',
  'DealerFilterPage',
  'DealerSortByPage',
  'FeaturelistPage',
  'FindbuyerPage',
  'FinddealerPage',
  'HelpPage',
  'ImagePickerPage',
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
  'ProposalfilterPage',
  'SettingsPage',
  'ShowofferspagePage',
  'SingleCarViewPage',
  'SingleImageViewPage',
  'SingleproposalviewPage',
  'SubmitbuyproposalPage',
  'UserCarFeaturesPage',
  'UseraucfilterPage',
  'ContactPage',
] as const satisfies readonly PageName[];

export type UnbuiltPage = (typeof PLACEHOLDER_PAGES)[number];

export const loadPlaceholder = () => import('./placeholder.page').then((m) => m.PlaceholderPage);
