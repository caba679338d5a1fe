import { PlainPage } from '../../core/navigation/page-map';

/** One entry of a side menu. */
export interface MenuEntry {
  title: string;
  /** Icon name as the menus have always named it (some from an older icon set). */
  icon: string;
  /** "danger" on the chosen entry, else "primary". */
  color: 'primary' | 'danger';
  /** Made the root, with no parameters, when the entry is chosen. */
  component: PlainPage;
  /** "Home1" / "General1" open a section; "Home" / "General" follow in it. */
  header: 'Home1' | 'Home' | 'General1' | 'General';
  active: boolean;
}

/** The signed-in menu's header. */
export interface MenuProfile {
  picture: string;
  name: string;
  type: string | undefined;
  traderPicture: string;
  badge: 'verified' | 'unverified' | null;
}

type Row = [title: string, icon: string, component: PlainPage, header: MenuEntry['header']];

function entries(rows: Row[]): MenuEntry[] {
  return rows.map(([title, icon, component, header]) => ({
    title,
    icon,
    component,
    header,
    color: 'primary',
    active: false,
  }));
}

const GENERAL: Row[] = [
  ['Settings', 'cog', 'SettingsPage', 'General1'],
  ['Help', 'help', 'HelpPage', 'General'],
  ['Contact', 'paper-plane', 'ContactPage', 'General'],
];

/** The signed-in menu, none chosen. */
export function userPages(): MenuEntry[] {
  return entries([
    ['Dashboard', 'home', 'DashboardPage', 'Home1'],
    ['Explore', 'compass', 'ExplorePage', 'Home'],
    ['Submit Proposal', 'paper', 'SubmitbuyproposalPage', 'Home'],
    ['Car Proposal', 'car', 'FindbuyerPage', 'Home'],
    ['Find Car', 'search', 'CarlistPage', 'Home'],
    ['Auction Market', 'planet', 'AuctionlistPage', 'Home'],
    ['Sell Car', 'pricetags', 'CreateCarPage', 'Home'],
    ['Latest Stories', 'bookmark', 'BlogPage', 'Home'],
    ['Find Dealer', 'people', 'FinddealerPage', 'Home'],
    ...GENERAL,
    ['Log-out', 'exit', 'LogoutPage', 'General'],
  ]);
}

/** The guest menu, none chosen. */
export function guestPages(): MenuEntry[] {
  return entries([
    ['Explore', 'compass', 'ExplorePage', 'Home1'],
    ['Login', 'log-in', 'LoginPage', 'Home'],
    ['Find Car', 'search', 'CarlistPage', 'Home'],
    ['Submit Proposal', 'paper', 'SubmitbuyproposalPage', 'Home'],
    ['Car Proposal', 'car', 'FindbuyerPage', 'Home'],
    ['Auction Market', 'planet', 'AuctionlistPage', 'Home'],
    ['Sell Car', 'pricetags', 'CreateCarPage', 'Home'],
    ['Latest Stories', 'bookmark', 'BlogPage', 'Home'],
    ['Find Dealer', 'people', 'FinddealerPage', 'Home'],
    ...GENERAL,
  ]);
}

/** The list with only `chosen` marked. */
export function markChosen(pages: MenuEntry[], chosen: MenuEntry): MenuEntry[] {
  return pages.map((entry) => {
    const active = entry === chosen;
    return { ...entry, active, color: active ? 'danger' : 'primary' };
  });
}
