import { OpenedPage, openPage } from '../../testing/page-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { DashboardPage } from './dashboard.page';

describe('DashboardPage', () => {
  let opened: OpenedPage<DashboardPage>;
  let page: DashboardPage;

  /** Draws the page once, before its replies. */
  async function open(signedIn = true): Promise<void> {
    // Opening without an account is how a test brings about a failed load, seen as the toast
    // 'Please Login Again!'.
    opened = await openPage(DashboardPage, {
      signedInAs: signedIn ? 'ali@example.pk' : undefined,
      until: 'drawn',
    });
    page = opened.page;
  }

  // A missing tile or subtitle also reads as '', so an expected text proves that the tile is
  // there.
  function tileText(key: string): string {
    const tile = opened.element.querySelector(`[data-tile="${key}"]`);
    return tile?.querySelector('.subtitle')?.textContent?.trim() ?? '';
  }

  // Undefined when the badge is not drawn, which sets that case apart from a badge that is empty.
  const bell = () => opened.element.querySelector('.bell .count')?.textContent?.trim();

  beforeEach(() => standInBackend.reset());

  // The columns are the tile key, the page, its parameters, and the subtitle before and after the
  // reply. Without data 'Placed ' and ' Bids' join with two blanks, which `counted` folds into
  // 'Placed Bids'; with 5 it reads 'Placed 5 Bids'. The notification tile has no parameters
  // because it goes through `presentNotification`, which pushes the name alone.
  it.each([
    ['mycar', 'MycarlistPage', {}, 'Cars Listed', '10 Cars Listed'],
    ['myauction', 'AuctionresultPage', {}, 'Cars in Auction', '2 Cars in Auction'],
    ['mycredit', 'MycreditPage', {}, 'Recharge Now', 'Recharge Now'],
    [
      'mynotification',
      'NotificationlistPage',
      undefined,
      'un-read notifications',
      '0 un-read notifications',
    ],
    ['mybid', 'BidactivityPage', {}, 'Placed Bids', 'Placed 5 Bids'],
    ['myproposal', 'MyproposalPage', {}, 'Proposed', '4 Proposed'],
    ['myoffer', 'MyofferPage', {}, 'Placed Offers', 'Placed 1 Offers'],
    ['explore', 'ExplorePage', {}, 'Get Insight of Car Market', 'Get Insight of Car Market'],
    ['story', 'BlogPage', {}, 'Read Latest Stories', 'Read Latest Stories'],
    ['myprofile', 'UserprofilePage', { userid: 1 }, 'See your details', 'See your details'],
    ['help', 'HelpPage', {}, 'Need Help?', 'Need Help?'],
  ])(
    'tile %s opens %s %o; its subtitle reads "%s", then "%s"',
    async (key, name, params, before, after) => {
      await open();
      expect(tileText(key)).toBe(before);
      await opened.settled();
      // The notification tile itself reads the list, so its counter shows 0 after the tap.
      const tile = page.tiles.find((t) => t.key === key)!;
      page.pushPage(tile);
      await opened.settled();
      expect(opened.nav.pushed).toEqual([[name, params]]);
      expect(tileText(key)).toBe(after);
    },
  );

  it('shows the counters as sent; the bell and the tile set the unread count to 0 for good', async () => {
    await open();
    expect(bell()).toBe('');
    await opened.settled();
    expect(bell()).toBe('12');
    expect(tileText('mynotification')).toBe('12 un-read notifications');
    page.presentNotification();
    await opened.settled();
    expect(opened.nav.pushed).toEqual([['NotificationlistPage', undefined]]);
    expect(bell()).toBe('0');
    // Clearing the unread count replaces the whole data object, so this makes sure the other
    // counters were carried over.
    expect(page.dashbrddata()?.totalcars).toBe(10);
  });

  it('a failed load only toasts; the tiles still open, the profile without an id', async () => {
    await open(false);
    await opened.settled();
    expect(opened.overlays.toastTexts()).toEqual(['Please Login Again!']);
    expect(opened.overlays.loading.created).toEqual([]);
    page.pushPage(page.tiles.find((t) => t.key === 'myprofile')!);
    // With no data loaded there is no count to clear, and the page must still open.
    page.presentNotification();
    expect(opened.nav.pushed).toEqual([
      ['UserprofilePage', { userid: undefined }],
      ['NotificationlistPage', undefined],
    ]);
    expect(tileText('mycar')).toBe('Cars Listed');
  });

  it.each([
    [
      'add',
      (p: DashboardPage) => p.presentCreateActionSheet(),
      ['Add Car', 'Add Proposal', 'Add Auction', 'Cancel'],
      'Add Auction',
      'MycarlistPage',
    ],
    [
      'search',
      (p: DashboardPage) => p.presentSearchActionSheet(),
      ['Search Car', 'Search Proposal', 'Search Auction', 'Search Dealers', 'Cancel'],
      'Search Auction',
      'AuctionlistPage',
    ],
  ])(
    'the %s sheet: "Action", its buttons in order; Cancel opens nothing',
    async (_, present, buttons, tap, leadsTo) => {
      await open();
      await opened.settled();
      // Cancel goes first, so the single push expected after the loop shows that it opened
      // nothing.
      for (const button of ['Cancel', tap]) {
        // Not awaited yet: the promise resolves only once the sheet is answered, so waiting here
        // would stop the test before the tap.
        const shown = present(page);
        await opened.settled();
        // Each pass creates another sheet, and the newest is the one to tap.
        const sheet = opened.overlays.sheets.created.at(-1)!;
        expect(sheet.options['header']).toBe('Action');
        expect((sheet.options['buttons'] as { text: string }[]).map((b) => b.text)).toEqual(
          buttons,
        );
        await sheet.tap(button);
        await shown;
      }
      expect(opened.nav.pushed).toEqual([[leadsTo, undefined]]);
    },
  );
});
