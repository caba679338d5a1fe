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

/** What an entry shows and opens, wherever it stands. */
type Item = Pick<MenuEntry, 'title' | 'icon' | 'component'>;

const item = (title: string, icon: string, component: PlainPage): Item => ({
  title,
  icon,
  component,
});

const DASHBOARD = item('Dashboard', 'home', 'DashboardPage');
const EXPLORE = item('Explore', 'compass', 'ExplorePage');
const LOGIN = item('Login', 'log-in', 'LoginPage');
const SUBMIT_PROPOSAL = item('Submit Proposal', 'paper', 'SubmitbuyproposalPage');
const CAR_PROPOSAL = item('Car Proposal', 'car', 'FindbuyerPage');
const FIND_CAR = item('Find Car', 'search', 'CarlistPage');
const AUCTION_MARKET = item('Auction Market', 'planet', 'AuctionlistPage');
const SELL_CAR = item('Sell Car', 'pricetags', 'CreateCarPage');
const LATEST_STORIES = item('Latest Stories', 'bookmark', 'BlogPage');
const FIND_DEALER = item('Find Dealer', 'people', 'FinddealerPage');
const SETTINGS = item('Settings', 'cog', 'SettingsPage');
const HELP = item('Help', 'help', 'HelpPage');
const CONTACT = item('Contact', 'paper-plane', 'ContactPage');
const LOG_OUT = item('Log-out', 'exit', 'LogoutPage');

/** Both menus end their "Home" section alike. */
const MARKET = [AUCTION_MARKET, SELL_CAR, LATEST_STORIES, FIND_DEALER];
const GENERAL = [SETTINGS, HELP, CONTACT];

/** A menu of its two sections, none chosen; each section's first entry opens it. */
function menu(home: Item[], general: Item[]): MenuEntry[] {
  const section = (items: Item[], opening: MenuEntry['header'], rest: MenuEntry['header']) =>
    items.map((entry, at): MenuEntry => ({
      ...entry,
      header: at === 0 ? opening : rest,
      color: 'primary',
      active: false,
    }));
  return [...section(home, 'Home1', 'Home'), ...section(general, 'General1', 'General')];
}

/** The signed-in menu, none chosen. */
export function userPages(): MenuEntry[] {
  return menu(
    [DASHBOARD, EXPLORE, SUBMIT_PROPOSAL, CAR_PROPOSAL, FIND_CAR, ...MARKET],
    [...GENERAL, LOG_OUT],
  );
}

/** The guest menu, none chosen. */
export function guestPages(): MenuEntry[] {
  return menu([EXPLORE, LOGIN, FIND_CAR, SUBMIT_PROPOSAL, CAR_PROPOSAL, ...MARKET], GENERAL);
}

/** The list with only `chosen` marked, found by its title: the list may be a newer copy. */
export function markChosen(pages: MenuEntry[], chosen: MenuEntry): MenuEntry[] {
  return pages.map((entry) => {
    const active = entry.title === chosen.title;
    return { ...entry, active, color: active ? 'danger' : 'primary' };
  });
}
