/*
 * Fixes the content and order of both side menus as readable rows, and checks how the mark of the
 * chosen entry moves. The rows are built from what userPages and guestPages return, so a changed
 * title, icon, page or section header has to be changed in the expected rows as well.
 */
import { guestPages, markChosen, userPages } from './menu-entries';

/**
 * Makes one line of an entry, such as "Dashboard | home | DashboardPage | Home1". The color and
 * active fields are left out and checked on their own.
 */
const rows = (entries: ReturnType<typeof userPages>) =>
  entries.map((e) => [e.title, e.icon, e.component, e.header].join(' | '));

describe('side menu entries', () => {
  it.each([
    [
      'signed in',
      userPages,
      [
        'Dashboard | home | DashboardPage | Home1',
        'Explore | compass | ExplorePage | Home',
        'Submit Proposal | paper | SubmitbuyproposalPage | Home',
        'Car Proposal | car | FindbuyerPage | Home',
        'Find Car | search | CarlistPage | Home',
        'Auction Market | planet | AuctionlistPage | Home',
        'Sell Car | pricetags | CreateCarPage | Home',
        'Latest Stories | bookmark | BlogPage | Home',
        'Find Dealer | people | FinddealerPage | Home',
        'Settings | cog | SettingsPage | General1',
        'Help | help | HelpPage | General',
        'Contact | paper-plane | ContactPage | General',
        'Log-out | exit | LogoutPage | General',
      ],
    ],
    [
      'guest',
      guestPages,
      [
        'Explore | compass | ExplorePage | Home1',
        'Login | log-in | LoginPage | Home',
        'Find Car | search | CarlistPage | Home',
        'Submit Proposal | paper | SubmitbuyproposalPage | Home',
        'Car Proposal | car | FindbuyerPage | Home',
        'Auction Market | planet | AuctionlistPage | Home',
        'Sell Car | pricetags | CreateCarPage | Home',
        'Latest Stories | bookmark | BlogPage | Home',
        'Find Dealer | people | FinddealerPage | Home',
        'Settings | cog | SettingsPage | General1',
        'Help | help | HelpPage | General',
        'Contact | paper-plane | ContactPage | General',
      ],
    ],
  ])('the %s menu, in order, none chosen', (_, build, expected) => {
    const entries = build();
    expect(rows(entries)).toEqual(expected);
    expect(entries.every((e) => e.color === 'primary' && !e.active)).toBe(true);
  });

  it('moves the mark to the chosen entry', () => {
    const pages = guestPages();
    // Find Car, at index 2, is marked first so that the second choice has a mark to take away.
    const once = markChosen(pages, pages[2]);
    const twice = markChosen(once, once[0]);
    expect(twice.filter((e) => e.active).map((e) => [e.title, e.color])).toEqual([
      ['Explore', 'danger'],
    ]);
    // Marking keeps the order, so index 2 is still Find Car; its color has to go back along with
    // its active flag.
    expect(twice[2].color).toBe('primary');
  });
});
