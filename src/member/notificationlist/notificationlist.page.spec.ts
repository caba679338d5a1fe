/*
 * Checks when the notifications page publishes its read event, how it pages, what it shows for an
 * empty or failed page, and where a tapped row leads. open() stops at the created page: the first
 * detectChanges() runs ngOnInit, which publishes the event and asks for page 1. A scripted reply
 * must therefore be in place before that call, or before the scroll it is meant for. sentBy()
 * gives back the requests that an action sent, and settled() waits until the replies are in.
 */
import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../../core/app-events';
import { scroll } from '../../testing/list-events';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { NotificationlistPage, isUnread } from './notificationlist.page';

describe('NotificationlistPage', () => {
  let opened: OpenedPage<NotificationlistPage>;
  let page: NotificationlistPage;
  // One entry for each publish, with the number of loading overlays created by then.
  let order: string[];

  /** Makes the page, not yet drawn: its first change detection starts the load. */
  async function open(): Promise<void> {
    order = [];
    opened = await openPage(NotificationlistPage, {
      signedInAs: 'ali@example.pk',
      // Subscribed before the page exists, so that a publish during ngOnInit cannot slip by.
      beforeCreate: ({ overlays: { loading } }) =>
        TestBed.inject(AppEvents)
          .on('user:readnotification')
          .subscribe(() => order.push(`published, ${loading.created.length} overlays`)),
      until: 'created',
    });
    page = opened.page;
  }

  beforeEach(async () => {
    // A device id left by an earlier test would change the deviceid in the expected requests.
    localStorage.clear();
    await standInBackend.reset();
  });

  it.each([
    ['succeeds', undefined],
    ['fails', 500],
  ])(
    'publishes "user:readnotification" once, before the request, when it %s',
    async (_, status) => {
      // The row without a status leaves the backend to its ordinary reply.
      if (status) {
        await standInBackend.script({ path: '/api/user/notifications', status });
      }
      await open();
      const sent = await opened.sentBy(() => opened.fixture.detectChanges());
      // The load asks for an overlay, so a count of 0 shows that the event went out before the
      // load began.
      expect(order).toEqual(['published, 0 overlays']);
      // localStorage gives null for an absent key, and it reaches the query as the text "null".
      expect(sent).toEqual(['api GET /api/user/notifications?deviceid=null&page=1']);
    },
  );

  it('reads the device id at each request, marks unread rows and pages to the last page', async () => {
    localStorage.setItem('device-id', 'dev 1');
    await open();
    opened.fixture.detectChanges();
    await opened.settled();
    expect(page.list.items()).toHaveLength(10);
    const rows = (opened.fixture.nativeElement as HTMLElement).querySelectorAll('ion-item');
    const unread = [...rows].filter((row) => row.classList.contains('unread')).length;
    // Ties the row's class to isUnread; the check after it keeps this one from passing as 0 equals
    // 0.
    expect(unread).toBe(page.list.items().filter(isUnread).length);
    expect(unread).toBeGreaterThan(0);
    // The id changes between two pages: the next request must carry the new one, its space encoded
    // as %20.
    localStorage.setItem('device-id', 'dev 2');
    expect(await opened.sentBy(() => page.doInfinite(scroll()))).toEqual([
      'api GET /api/user/notifications?deviceid=dev%202&page=2',
    ]);
    // Page 2 is appended to page 1: 10 rows and 6 more.
    expect(page.list.items()).toHaveLength(16);
    // Page 2 was the last, so one more scroll sends nothing.
    expect(await opened.sentBy(() => page.doInfinite(scroll()))).toEqual([]);
  });

  it.each([
    [0, true],
    [false, true],
    [undefined, true],
    [1, false],
    [true, false],
  ])('a row whose read is %s is unread: %s', (read, unread) => {
    expect(isUnread({ read: read as never })).toBe(unread);
  });

  it('says the list is empty only after an empty page', async () => {
    await standInBackend.script({
      path: '/api/user/notifications',
      status: 200,
      body: { data: [], meta: { last_page: 1 } },
    });
    await open();
    opened.fixture.detectChanges();
    // The list holds no rows before the reply either, but the note must wait until the backend has
    // said so.
    expect(opened.text()).not.toContain('No Notification has been recieved yet!');
    await opened.settled();
    expect(opened.text()).toContain('No Notification has been recieved yet!');
  });

  it('a failed first page toasts and flags, and is no empty list; a failed next page only flags', async () => {
    // Status 0 stands for a request that got no response, hence the connection toast below.
    await standInBackend.script({ path: '/api/user/notifications', status: 0 });
    await open();
    opened.fixture.detectChanges();
    await opened.settled();
    expect(opened.overlays.toastTexts()).toEqual(['No Internet Connection']);
    expect(opened.text()).toContain('Connection Lost! Pull me Down to Refresh');
    expect(opened.text()).not.toContain('No Notification has been recieved yet!');

    // The scripted failure is used up by now, so the refresh gets page 1 and clears the flag.
    page.doRefresh();
    await opened.settled();
    expect(page.list.hasfetcherror()).toBe(false);
    await standInBackend.script({ path: '/api/user/notifications', status: 500 });
    await page.doInfinite(scroll());
    await opened.settled();
    expect(page.list.hasfetcherror()).toBe(true);
    // Still the one toast of the first page: nextPageFailure is ['flag'], so the 500 adds none.
    expect(opened.overlays.toastTexts()).toEqual(['No Internet Connection']);
    // The failed page is asked again on the next scroll.
    expect(await opened.sentBy(() => page.doInfinite(scroll()))).toEqual([
      'api GET /api/user/notifications?deviceid=null&page=2',
    ]);
  });

  // Each row holds the type, the stored id and the expected page, or undefined for none. With
  // "cars" the id serves as keyword: 'Civic' is passed on, while '' and 0 are falsy in pushToPage
  // and come out as undefined. With "car" the id 12 itself arrives as carid.
  it.each<[string, unknown, [string, unknown] | undefined]>([
    ['cars', 'Civic', ['CarlistPage', { id: 'Civic' }]],
    ['cars', '', ['CarlistPage', { id: undefined }]],
    ['cars', 0, ['CarlistPage', { id: undefined }]],
    ['cars', undefined, ['CarlistPage', { id: undefined }]],
    ['auctions', 'Corolla', ['AuctionlistPage', { id: 'Corolla' }]],
    ['auctions', '', ['AuctionlistPage', { id: undefined }]],
    ['car', 12, ['SingleCarViewPage', { carid: 12 }]],
    ['car-user', 13, ['SingleCarViewPage', { carid: 13 }]],
    ['auction-user', 2, ['AuctionresultDetailPage', { aucid: 2 }]],
    ['auction', 3, ['SingleAuctionCarPage', { aucid: 3 }]],
    ['home', '', ['MycarlistPage', {}]],
    ['explore', '', ['ExplorePage', {}]],
    ['post', 2401, ['BlogdetailPage', { postid: 2401 }]],
    ['proposal-user', 1, ['SingleproposalviewPage', { propsid: 1, owner: true }]],
    ['proposal-single', 5, ['SingleproposalviewPage', { propsid: 5 }]],
    ['userprofile', 2, ['UserprofilePage', { userid: 2 }]],
    ['credit', '', ['MycreditPage', {}]],
    ['promo', '', undefined],
    [undefined as never, 1, undefined],
  ])('a "%s" row with id %o opens %o', async (type, id, leadsTo) => {
    await open();
    // No load is needed first, as the target follows from the two arguments alone.
    page.pushToPage(type, id as never);
    // An unknown or absent type must push nothing at all, not an empty target.
    expect(opened.nav.pushed).toEqual(leadsTo ? [leadsTo] : []);
  });
});
