import { PageTarget } from '../../core/navigation/page-map';
import { DashboardData } from '../../core/records/dashboard-data';

/** One shortcut of the dashboard: its picture, its words and the page it opens. */
export interface DashboardTile {
  key: string;
  picture: string;
  title: string;
  /** Before the reply a counter is empty, and the subtitle keeps only its words. */
  subtitle: (data: DashboardData | undefined) => string;
  target: (data: DashboardData | undefined) => PageTarget;
}

/** A counter as sent, inside its words; an absent one leaves the words alone. */
function counted(before: string, key: keyof DashboardData, after: string) {
  return (data: DashboardData | undefined): string =>
    `${before}${data?.[key] ?? ''}${after}`.replace(/\s+/g, ' ').trim();
}

const words = (text: string) => () => text;

const open = (page: Exclude<PageTarget['page'], 'UserprofilePage'>) => (): PageTarget =>
  ({ page, params: {} }) as PageTarget;

export const DASHBOARD_TILES: readonly DashboardTile[] = [
  {
    key: 'mycar',
    picture: 'assets/imgs/car.png',
    title: 'MY CAR',
    subtitle: counted('', 'totalcars', ' Cars Listed'),
    target: open('MycarlistPage'),
  },
  {
    key: 'myauction',
    picture: 'assets/imgs/auction.png',
    title: 'MY AUCTION',
    subtitle: counted('', 'totalinauction', ' Cars in Auction'),
    target: open('AuctionresultPage'),
  },
  {
    key: 'mycredit',
    picture: 'assets/imgs/credit.png',
    title: 'MY CREDIT',
    subtitle: words('Recharge Now'),
    target: open('MycreditPage'),
  },
  {
    key: 'mynotification',
    picture: 'assets/imgs/notifi.png',
    title: 'NOTIFICATION',
    subtitle: counted('', 'unreadnoti', ' un-read notifications'),
    target: open('NotificationlistPage'),
  },
  {
    key: 'mybid',
    picture: 'assets/imgs/bid.png',
    title: 'MY BID',
    subtitle: counted('Placed ', 'totalbids', ' Bids'),
    target: open('BidactivityPage'),
  },
  {
    key: 'myproposal',
    picture: 'assets/imgs/proposal.png',
    title: 'MY BUY PROPOSAL',
    subtitle: counted('', 'totalproposal', ' Proposed'),
    target: open('MyproposalPage'),
  },
  {
    key: 'myoffer',
    picture: 'assets/imgs/offer.png',
    title: 'MY OFFER',
    subtitle: counted('Placed ', 'totaloffers', ' Offers'),
    target: open('MyofferPage'),
  },
  {
    key: 'explore',
    picture: 'assets/imgs/compass.png',
    title: 'EXPLORE',
    subtitle: words('Get Insight of Car Market'),
    target: open('ExplorePage'),
  },
  {
    key: 'story',
    picture: 'assets/imgs/paper.png',
    title: 'STORIES',
    subtitle: words('Read Latest Stories'),
    target: open('BlogPage'),
  },
  {
    key: 'myprofile',
    picture: 'assets/imgs/person.png',
    title: 'MY PROFILE',
    subtitle: words('See your details'),
    target: (data) => ({ page: 'UserprofilePage', params: { userid: data?.userid } }),
  },
  {
    key: 'help',
    picture: 'assets/imgs/help.png',
    title: 'HELP',
    subtitle: words('Need Help?'),
    target: open('HelpPage'),
  },
];

/** The add sheet: each button opens its page without parameters. */
export const ADD_SHEET = [
  { text: 'Add Car', value: 'CreateCarPage' },
  { text: 'Add Proposal', value: 'SubmitbuyproposalPage' },
  // The own car list is where a car goes into auction.
  { text: 'Add Auction', value: 'MycarlistPage' },
] as const;

/** The search sheet: each button opens its list in its normal mode. */
export const SEARCH_SHEET = [
  { text: 'Search Car', value: 'CarlistPage' },
  { text: 'Search Proposal', value: 'FindbuyerPage' },
  { text: 'Search Auction', value: 'AuctionlistPage' },
  { text: 'Search Dealers', value: 'FinddealerPage' },
] as const;
