import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../../core/app-events';
import { scroll } from '../../testing/list-events';
import { filterOwnListBy } from '../../testing/own-list-filter';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { MycarlistPage } from './mycarlist.page';

/** Ali has 10 own cars (one page), Kashif 45 (three pages). */
const ALI = 'ali@example.pk';
const KASHIF = 'kashif@example.pk';
/**
 * A valid reply with no cars, as opposed to a failed one; the empty note depends on that
 * difference.
 */
const NO_CARS = { data: [], meta: { last_page: 1 } };

describe('MycarlistPage', () => {
  let opened: OpenedPage<MycarlistPage>;
  let page: MycarlistPage;
  let published: string[];

  /** Creates the page; `as` a seeded user, or as a guest without a stored token. */
  async function open(as: string | null = KASHIF): Promise<void> {
    published = [];
    opened = await openPage(MycarlistPage, {
      signedInAs: as ?? undefined,
      // The spy has to be in place before the page exists, because opening already publishes. It
      // replaces publish, so events are recorded here and reach no listener.
      beforeCreate: () =>
        vi.spyOn(TestBed.inject(AppEvents), 'publish').mockImplementation((e) => published.push(e)),
    });
    page = opened.page;
  }

  const filterBy = (status: string | undefined) => filterOwnListBy(opened, status);

  beforeEach(async () => {
    await standInBackend.reset();
  });

  describe('opening', () => {
    it('loads the profile, stores it and tells the menu, and only then the first page', async () => {
      await open(ALI);
      const sent = (await standInBackend.requests()).map((r) => `${r.method} ${r.url}`);
      // The order is the point: the list request goes out only after the profile call has
      // succeeded.
      expect(sent).toEqual(['GET /api/user', 'GET /api/user/cars?page=1']);
      expect(page.userdata().name).toBe('Ali Raza');
      expect(JSON.parse(opened.store.values.get('user_info')!).id).toBe(1);
      expect(published).toEqual(['user:infochanged']);
      expect(page.cars()).toHaveLength(10);
      expect(page.own.meta()).toMatchObject({ total: 10, sold: 2 });
      expect(opened.overlays.loading.visible()).toEqual([]);
    });

    it('without a stored token: "Please Login!", no request, the empty note', async () => {
      await open(null);
      expect(opened.overlays.toastTexts()).toEqual(['Please Login!']);
      expect(await standInBackend.requests()).toEqual([]);
      expect(opened.text()).toContain('No car has been added yet!');
      expect(opened.text()).toContain('Add Car');
    });

    it('a failed profile load toasts and asks for no cars', async () => {
      await standInBackend.script({ path: '/api/user', status: 500 });
      await open();
      expect(opened.overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
      expect((await standInBackend.requests()).map((r) => r.url)).toEqual(['/api/user']);
      expect(opened.store.values.has('user_info')).toBe(false);
      // The list was never asked for, so it has no error of its own; the failure belongs to the
      // profile call.
      expect(page.own.hasfetcherror()).toBe(false);
    });

    it('a reply without a user keeps the placeholder and the stored record, and lists the cars', async () => {
      // The call itself succeeds, so the cars still load, but keepProfile returns early and
      // neither stores nor publishes anything.
      await standInBackend.script({ path: '/api/user', status: 200, body: { data: {} } });
      await open();
      expect(opened.store.calls).not.toContain('set user_info');
      expect(published).toEqual([]);
      expect(page.cars()).toHaveLength(20);
      page.myAccount();
      // Both values are the signals' initial empty objects. A loaded user without a showroom gives
      // null instead.
      expect(opened.nav.pushed).toEqual([['UserprofilePage', { userprofile: {}, showroom: {} }]]);
    });
  });

  it('a status lists the own cars of that status, and its next page keeps it', async () => {
    await open();
    // The status all is still a filter: it sends type=all, while the unfiltered list sends no
    // type.
    expect(await opened.sentBy(() => filterBy('all'))).toEqual([
      'api GET /api/user/cars?type=all&page=1',
    ]);
    expect(await opened.sentBy(() => page.own.doInfinite(scroll()))).toEqual([
      'api GET /api/user/cars?type=all&page=2',
    ]);
  });

  describe('what the screen shows', () => {
    it('a filter shows "Remove Filter" in place of "Add Car"; the chip brings "Add Car" back at once', async () => {
      await open(ALI);
      await filterBy('sold');
      expect(page.cars()).toHaveLength(2);
      expect(opened.text()).toContain('Remove Filter');
      expect(opened.text()).not.toContain('Add Car');
      opened.tap('.remove-filter');
      // Checked before settled(), so the chip must go without waiting for the reloaded list; the
      // ten cars are checked only afterwards.
      expect(opened.text()).not.toContain('Remove Filter');
      expect(opened.text()).toContain('Add Car');
      await opened.settled();
      expect(page.cars()).toHaveLength(10);
    });

    // The last column tells whether the note shows. Only a successful empty reply may claim there
    // are no cars; after a failure that is unknown.
    it.each<[string, () => Promise<unknown>, boolean]>([
      [
        'an empty first page',
        () => standInBackend.script({ path: '/api/user/cars', status: 200, body: NO_CARS }),
        true,
      ],
      [
        'a failed first page',
        () => standInBackend.script({ path: '/api/user/cars', status: 500 }),
        false,
      ],
      [
        'a failed profile load',
        () => standInBackend.script({ path: '/api/user', status: 500 }),
        false,
      ],
    ])('the empty note after %s', async (_, before, shown) => {
      await before();
      await open(ALI);
      expect(opened.text().includes('No car has been added yet!')).toBe(shown);
      expect(opened.text()).toContain('Add Car');
    });

    it('an empty filtered list shows only "Remove Filter", no empty note', async () => {
      await open(ALI);
      // Scripted after opening and matched on type=, so it answers the filtered request and leaves
      // the plain list alone.
      await standInBackend.script({
        path: '/api/user/cars',
        match: 'type=',
        status: 200,
        body: NO_CARS,
      });
      await filterBy('upcoming');
      expect(opened.text()).toContain('Remove Filter');
      expect(opened.text()).not.toContain('No car has been added yet!');
    });

    it('the statistics show the nine counters as sent, in order', async () => {
      await open(ALI);
      opened.tap('app-list-statistics ion-button');
      const rows = Array.from(opened.element.querySelectorAll('.statistics ion-item'), (row) =>
        row.textContent?.replace(/\s+/g, ' ').trim(),
      );
      // Expected numbers come from the page's own meta, so the test fixes labels, order and
      // counter mapping rather than seeded totals.
      const m = page.own.meta()!;
      expect(rows).toEqual([
        `Total Car ${m.total}`,
        `Total In-Stock ${m.in_stock}`,
        `Total Verified ${m.verified}`,
        `Total Featured ${m.featured}`,
        `Total Under-Verification ${m.under_verification}`,
        `Total Pending ${m.pending}`,
        `Total Sold ${m.sold}`,
        `Total Upcoming ${m.upcoming}`,
        `Total In-Auction ${m.in_auction}`,
      ]);
    });
  });

  it('a page 2 that comes after a filter replaced the list is dropped, failure included', async () => {
    await open();
    // The 300 ms delay keeps page 2 on its way while the filter loads a new first page. Kashif is
    // needed here, since Ali has no second page.
    await standInBackend.script({ path: '/api/user/cars', match: 'page=2', delayMs: 300 });
    const late = page.own.doInfinite(scroll());
    await filterBy('sold');
    await late;
    await opened.settled();
    expect(
      page.cars().every((car) => (car as { stock_status?: string }).stock_status === 'sold'),
    ).toBe(true);

    // The same race with a failing page 2. The match on page=2 leaves the first pages of both the
    // filter and its removal unharmed.
    await standInBackend.script({
      path: '/api/user/cars',
      match: 'page=2',
      delayMs: 300,
      status: 500,
    });
    await filterBy('all');
    const failing = page.own.doInfinite(scroll());
    page.own.removefilter();
    await failing;
    await opened.settled();
    // A late failure must neither mark the new list as failed nor show a toast.
    expect([page.own.hasfetcherror(), opened.overlays.toastTexts()]).toEqual([false, []]);
  });

  it('leads to the car as its owner, the car form, and the own profile', async () => {
    await open(ALI);
    const [car] = page.cars();
    page.showCarDetail(car.id);
    page.createCar();
    page.myAccount();
    expect(opened.nav.pushed).toEqual([
      ['SingleCarViewPage', { carid: car.id, currentUser: true }],
      ['CreateCarPage', undefined],
      ['UserprofilePage', { userprofile: page.userdata(), showroom: null }],
    ]);
  });
});
