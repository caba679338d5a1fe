/*
 * Runs the car page against a test backend that answers real requests, while navigation, overlays,
 * view tracking and sharing are recorded by doubles. A test scripts special replies first, then
 * calls open, which fills the shared opened and page variables, and finally acts and reads the
 * doubles. Expected values are mostly fetched from the same backend, so the tests rely on certain
 * car ids and their state rather than on copied records. Waiting for settled matters before most
 * checks, since replies arrive asynchronously.
 */
import { PageParamValues } from '../../core/navigation/page-params';
import { CarRecord } from '../../core/records/car-record';
import { OpenedPage, PageOptions, openPage } from '../../testing/page-harness';
import { refresher } from '../../testing/list-events';
import { standInBackend } from '../../testing/stand-in-backend';
import { SingleCarViewPage } from './single-car-view.page';

/** The record the backend holds for a car, asked directly. */
async function backendCar(id: number): Promise<CarRecord> {
  // Goes around the page, so the expected record does not pass through the code under test.
  const reply = await fetch(`${standInBackend.addresses().apiUrl}api/car/${id}`);
  return ((await reply.json()) as { data: CarRecord }).data;
}

describe('SingleCarViewPage', () => {
  let opened: OpenedPage<SingleCarViewPage>;
  let page: SingleCarViewPage;
  // A function rather than a constant, because opened is replaced by each open call.
  const el = () => opened.element;
  // Reads the attribute as written; the src property would give a resolved absolute address and
  // the relative asset paths would not match.
  const sources = (selector: string) =>
    [...el().querySelectorAll<HTMLImageElement>(selector)].map((img) => img.getAttribute('src'));

  async function open(
    params: PageParamValues,
    { until, signedIn = false }: Pick<PageOptions, 'until'> & { signedIn?: boolean } = {},
  ): Promise<void> {
    // Leaving until undefined keeps the harness's default; passing 'drawn' lets a test look at the
    // page before the reply has come.
    opened = await openPage(SingleCarViewPage, {
      params,
      until,
      signedInAs: signedIn ? 'ali@example.pk' : undefined,
    });
    page = opened.page;
  }

  beforeEach(async () => {
    // The picture tests store settings here, and a leftover hdmode would change the picture paths
    // of later tests.
    localStorage.clear();
    // Actions such as marking sold or deleting change the backend's records, so each test has to
    // start from the initial ones.
    await standInBackend.reset();
  });

  describe('loading', () => {
    it('before the first reply shows the placeholder record', async () => {
      // The reply is held for 500 ms and the checks start after about 100 ms, so they see the
      // state before it arrives.
      await standInBackend.script({ path: 'api/car/12', delayMs: 500 });
      await open({ carid: 12 }, { until: 'drawn' });
      await new Promise((done) => setTimeout(done, 100));
      opened.fixture.detectChanges();
      expect(opened.text()).toContain('Car Detail');
      const values = [...el().querySelectorAll('.section dd')].map((dd) => dd.textContent);
      // Collapsing the values to a set proves two things at once: no row shows anything else, and
      // there is at least one row, since an empty set would not match.
      expect(new Set(values)).toEqual(new Set(['Not Provided']));
      expect(opened.text()).toContain('No Comment');
      expect(sources('.featured-picture')).toEqual(['assets/imgs/loader.gif']);
      expect(opened.overlays.loading.visible()).toHaveLength(1);
      // Lets the delayed reply finish inside this test instead of running into the next one.
      await opened.settled();
    });

    it.each<[string, PageParamValues]>([
      ['absent', {}],
      ['empty', { carid: '' }],
    ])('a car id %s: the toast and the note, and no request', async (_, params) => {
      // Opening is part of the measured steps, so a request sent while the page loads would be
      // caught too.
      const sent = await standInBackend.sentBy(
        () => open(params),
        () => opened.settled(),
      );
      expect(sent).toEqual([]);
      expect(opened.overlays.toastTexts()).toEqual(['Error! Something Went Wrong']);
      expect(opened.text()).toContain('Connection Lost! Pull me Down to Refresh');
    });

    it('a sold car: the record, one view, the sold flag and the review', async () => {
      // Fetched before sentBy starts, so this request is not counted among the page's own.
      const car = await backendCar(11);
      const sent = await standInBackend.sentBy(
        () => open({ carid: 11 }),
        () => opened.settled(),
      );
      expect(sent).toEqual(['api GET /api/car/11']);
      // One inner list stands for one call with its arguments; the text has the form that
      // carViewName builds.
      expect(opened.views.asked).toEqual([
        [`${car.maker_name} ${car.model} ${car.stock_location} CarID: 11`],
      ]);
      // The flag starts from the loaded stock status; without it a car loaded as sold would offer
      // no way to mark it unsold.
      expect(page.marksold()).toBe(true);
      expect(page.additional_ourcomment()).toBe(car.additional_information_html || 'No Comment');
    });

    it('a 404 gives the bare not-found view, and tracks no view', async () => {
      await open({ carid: 9999 });
      expect(el().querySelector('ion-title')?.textContent).toBe('Resource Not Found');
      expect(el().querySelector('app-not-found-view')).not.toBeNull();
      // The selector lists the refresher, the button rows and the menu button, so null means that
      // none of them is drawn.
      expect(el().querySelector('ion-refresher, .row, [aria-label="More"]')).toBeNull();
      expect(opened.views.asked).toEqual([]);
    });

    it('a failed reload keeps the car under the note; a pull that succeeds clears it', async () => {
      await open({ carid: 12 });
      const title = el().querySelector('.title')?.textContent;
      // The scripted failure serves the reload right after it; the later pull gets the backend's
      // normal reply again.
      await standInBackend.script({ path: 'api/car/12', status: 500 });
      await page.getCarData();
      await opened.settled();
      expect(el().querySelector('.title')?.textContent).toBe(title);
      expect(opened.text()).toContain('Connection Lost! Pull me Down to Refresh');

      page.doRefresh(refresher());
      await opened.settled();
      expect(opened.text()).not.toContain('Connection Lost!');
      // The first load and the successful pull are counted, the failed reload is not.
      expect(opened.views.asked).toHaveLength(2);
    });
  });

  describe('what the record shows', () => {
    it('a record without user, showroom, related cars or pictures draws what it has', async () => {
      const car = await backendCar(12);
      // Rest destructuring takes both keys out of the copy, so they are absent rather than null.
      // The void statements merely use the two leftover names.
      const { user, related_cars, ...rest } = car;
      void user;
      void related_cars;
      // Covers several shapes of nothing: showroom is null, pictures is undefined, which JSON
      // cannot carry, and features is a text where a list is expected.
      await standInBackend.script({
        path: 'api/car/12',
        status: 200,
        body: { data: { ...rest, showroom: null, pictures: undefined, features: 'none' } },
      });
      await open({ carid: 12 });
      expect(opened.text()).not.toContain('Seller Info');
      expect(opened.text()).not.toContain('Showroom');
      expect(opened.text()).not.toContain('Related Cars');
      expect(opened.text()).not.toContain('View All Images');
      // For a visitor the profile link stays even though the record has neither user nor showroom.
      expect(opened.text()).toContain('View Profile');
    });

    it('the owner sees the showroom but no seller, logos, profile link or related cars', async () => {
      // The currentUser parameter alone switches to the owner's view; no sign-in is set up here.
      await open({ carid: 12, currentUser: true });
      expect(opened.text()).toContain('Showroom');
      for (const hidden of ['Seller Info', 'View Profile', 'Related Cars', 'Direct Buy']) {
        expect(opened.text()).not.toContain(hidden);
      }
      expect(el().querySelector('.logos')).toBeNull();
    });

    it('a visitor sees the seller, the logos from the app and related cards from storage', async () => {
      const car = await backendCar(12);
      await open({ carid: 12 });
      expect(opened.text()).toContain('Seller Info');
      // Logos in the page come from the app's assets, while the related cards below take theirs
      // from the backend's storage folder.
      expect(sources('.logos img')).toEqual([
        `assets/${car.maker_logo}`,
        `assets/${car.trader_logo}`,
      ]);
      const related = el().querySelectorAll('app-feed-card');
      // The assertions need car 12 to have at least one related car; without one the [0] lookups
      // below would throw.
      expect(related).toHaveLength(car.related_cars!.length);
      expect(sources('app-feed-card .avatar')[0]).toBe(
        `${standInBackend.addresses().apiUrl}storage/${car.related_cars![0].maker_logo}`,
      );
    });

    // [settings text, which path the featured picture and related cards take]
    it.each<[string, boolean, 'image' | 'thumbnail']>([
      ['HD on', true, 'image'],
      ['HD off', false, 'thumbnail'],
    ])('pictures with %s', async (_, hdmode, path) => {
      // Stored before the page opens, so the setting is in place when the pictures are chosen.
      // With hdmode true the expected path is image, otherwise thumbnail.
      localStorage.setItem('settings', JSON.stringify({ hdmode, defaultcity: 'Karachi' }));
      const car = await backendCar(12);
      await open({ carid: 12 });
      const pictures = standInBackend.addresses().pictureUrl;
      expect(sources('.featured-picture')).toEqual([pictures + car.featured_picture![path]]);
      expect(sources('app-feed-card .picture')[0]).toBe(
        pictures + car.related_cars![0].featured_picture![path],
      );
    });

    it('a featured picture with empty paths shows the placeholder', async () => {
      localStorage.setItem('settings', JSON.stringify({ hdmode: true }));
      // Car 8 has a featured picture whose paths are empty; joined to the base address they would
      // point at no picture, so the page falls back to the loader image.
      await open({ carid: 8 });
      expect(sources('.featured-picture')).toEqual(['assets/imgs/loader.gif']);
    });
  });

  describe('pages it opens', () => {
    it('the gallery, the features, the seller and a related car', async () => {
      const car = await backendCar(12);
      await open({ carid: 12 });
      // The navigation double just records each call, so the page stays open and four targets can
      // be tried in a row.
      page.showAllImages();
      page.showAllFeatures();
      page.showSellerProfile();
      (el().querySelector('app-feed-card') as HTMLElement).click();
      expect(opened.nav.pushed).toEqual([
        ['SingleImageViewPage', { pictures: car.pictures }],
        ['UserCarFeaturesPage', { features: car.features }],
        ['UserprofilePage', { userprofile: car.user, showroom: car.showroom }],
        ['SingleCarViewPage', { carid: car.related_cars![0].id }],
      ]);
    });

    it('the profile of a record without a user gets the showroom alone', async () => {
      const car = await backendCar(12);
      await standInBackend.script({
        path: 'api/car/12',
        status: 200,
        body: { data: { ...car, user: null } },
      });
      await open({ carid: 12 });
      page.showSellerProfile();
      // The null user reaches the profile page as undefined. The comparison treats undefined like
      // a missing key but would not accept null.
      expect(opened.nav.pushed).toEqual([
        ['UserprofilePage', { userprofile: undefined, showroom: car.showroom }],
      ]);
    });
  });

  describe('actions', () => {
    // Car 48 belongs to the signed-in user, so the backend accepts the actions on it.
    const ownCar = { carid: 48, currentUser: true };
    // Carries no aucid; the rows that need one add it. With the owner flag and status active,
    // carControls offers endNow for a car in auction.
    const ownAuction = { carid: 3, currentUser: true, isAuc: true, aucstatus: 'active' };
    const rowButtons = () =>
      [...el().querySelectorAll('.row.owner ion-button')].map((b) => b.textContent?.trim());
    // Keeps three fields of each button, so whatever else a button holds does not affect the
    // comparison.
    const sheetButtons = () =>
      (opened.overlays.sheets.visible()[0].options['buttons'] as Record<string, unknown>[]).map(
        ({ text, icon, role }) => ({ text, icon, role }),
      );

    /** Opens the sheet, or the alert of the tapped button, and leaves it open. */
    async function tap(label: string): Promise<void> {
      // These labels live in the action sheet, which has to be opened first; other labels are
      // buttons on the page itself. The call is not awaited, and settled waits until the sheet can
      // be tapped.
      if (label === 'Delete Car' || label === 'Edit Car' || label === 'Share') {
        void page.presentActionSheet();
        await opened.settled();
        await opened.overlays.sheets.visible()[0].tap(label);
      } else {
        const button = [...el().querySelectorAll('ion-button')].find(
          (b) => b.textContent?.trim() === label,
        );
        // If no button has the label, find gives undefined and the click throws, which fails the
        // test.
        (button as HTMLElement).click();
      }
      await opened.settled();
    }

    interface ActionRow {
      params: PageParamValues;
      /**
       * Names of the pages lying under this one; left out, it counts as none.
       */
      below?: string[];
      /**
       * Method and path without the 'api ' prefix, which the test adds when comparing.
       */
      sent: string;
      toast: string;
      /** The state and the navigation after the reply. */
      after: () => void;
    }

    // Returns a function so that the checks run after the reply. Run directly, they would execute
    // while the table is being built, before page and opened are set.
    const unchanged = (buttons: string[]) => () => {
      expect(rowButtons()).toEqual(buttons);
      expect(page.marksold()).toBe(false);
      expect([opened.nav.roots, opened.nav.pushed, opened.nav.popped]).toEqual([[], [], 0]);
    };
    const forbidden = "You're not allowed to perform this action!";
    // The page still draws the owner's buttons, since currentUser says so; the refusal comes from
    // the backend, and the screen must stay as it was.
    const othersCar = { carid: 12, currentUser: true };
    // Replaces just the auction id, so the car on screen is the same as in the accepted cases.
    const othersAuction = { ...ownAuction, aucid: 5 };

    it.each<[string, string, ActionRow]>([
      [
        'Mark Sold',
        'the own car',
        {
          params: ownCar,
          sent: 'GET /api/car/48/mark-as-sold',
          toast: 'Your car has been marked as sold.',
          // Both the flag and the stock status have to change. If just one did, carControls would
          // offer neither markSold nor markUnsold.
          after: () => {
            expect([page.marksold(), page.cardata().stock_status]).toEqual([true, 'sold']);
            expect(rowButtons()).toEqual(['Mark Un-Sold']);
          },
        },
      ],
      [
        'Feature it',
        'the own car',
        {
          params: ownCar,
          sent: 'GET /api/car/48/request-for-featured',
          toast: 'Your request for featuring has been sent!',
          // An accepted request leaves the loaded record untouched, so the button is still offered
          // afterwards.
          after: () => {
            expect(page.cardata().is_featured).not.toBe('featured-requested');
            expect(el().textContent).not.toContain('REQUESTED TO FEATURED');
            unchanged(['Auction it', 'Feature it', 'Mark Sold'])();
          },
        },
      ],
      [
        'Delete Car',
        'the own car',
        {
          params: ownCar,
          sent: 'DELETE /api/car/48',
          toast: 'Your car has been deleted.',
          after: () => expect(opened.nav.roots).toEqual([['MycarlistPage', undefined]]),
        },
      ],
      [
        'End Now',
        'the own auction, from its page',
        {
          params: { ...ownAuction, aucid: 1 },
          below: ['AuctionresultDetailPage'],
          sent: 'POST /api/auction/1/end',
          toast: 'Auction has been Ended',
          // The double records a return to a page below as a 'back to' entry among the pushes. The
          // zero pops show that the page does not also close itself a second time.
          after: () => {
            expect(opened.nav.pushed).toEqual([['back to AuctionresultDetailPage', undefined]]);
            expect(opened.nav.popped).toBe(0);
          },
        },
      ],
      [
        'End Now',
        'the own auction, with no auction page below',
        {
          params: { ...ownAuction, aucid: 1 },
          sent: 'POST /api/auction/1/end',
          toast: 'Auction has been Ended',
          // With no auction page to return to, ending the auction closes just this page.
          after: () => expect(opened.nav.popped).toBe(1),
        },
      ],
      [
        'Mark Sold',
        "another user's car",
        {
          params: othersCar,
          sent: 'GET /api/car/12/mark-as-sold',
          toast: forbidden,
          after: unchanged(['Auction it', 'Feature it', 'Mark Sold']),
        },
      ],
      [
        'Feature it',
        "another user's car",
        {
          params: othersCar,
          sent: 'GET /api/car/12/request-for-featured',
          toast: forbidden,
          after: unchanged(['Auction it', 'Feature it', 'Mark Sold']),
        },
      ],
      [
        'Delete Car',
        "another user's car",
        {
          params: othersCar,
          sent: 'DELETE /api/car/12',
          toast: forbidden,
          after: unchanged(['Auction it', 'Feature it', 'Mark Sold']),
        },
      ],
      [
        'End Now',
        "another user's auction",
        {
          params: othersAuction,
          below: ['AuctionresultDetailPage'],
          sent: 'POST /api/auction/5/end',
          toast: forbidden,
          after: unchanged(['End Now']),
        },
      ],
    ])('%s on %s', async (label, _, row) => {
      await open(row.params, { signedIn: true });
      // Set after opening, because the navigation double belongs to the opened page, and before
      // the tap, because the action looks at the pages below.
      opened.nav.below = row.below ?? [];
      const sent = await opened.sentBy(() => tap(label));
      expect(sent).toEqual([`api ${row.sent}`]);
      if (row.sent.startsWith('POST')) {
        const [request] = await standInBackend.requests();
        expect(request.body).toEqual({});
      }
      // The same check covers success and refusal: one toast per action, carrying the expected
      // message.
      expect(opened.overlays.toastTexts()).toEqual([row.toast]);
      // Only the load showed the overlay.
      expect(opened.overlays.loading.created).toHaveLength(1);
      row.after();
    });

    // [car, stock status as loaded, after one tap, after a second]
    it.each<[number, string, string, string]>([
      [33, 'sold', 'in-stock', 'sold'],
      [48, 'in-stock', 'sold', 'in-stock'],
      [10, 'upcoming', 'sold', 'in-stock'],
    ])('car %i, %s: the sold flip gives %s, then %s', async (carid, loaded, once, twice) => {
      await open({ carid, currentUser: true }, { signedIn: true });
      expect(page.cardata().stock_status).toBe(loaded);
      // The action is a toggle and does not remember the earlier status. Car 10 starts as
      // upcoming, becomes sold, and returns as in-stock, not as upcoming.
      for (const expected of [once, twice]) {
        await page.markSold();
        await opened.settled();
        expect(page.cardata().stock_status).toBe(expected);
        expect(page.marksold()).toBe(expected === 'sold');
        // Ties the visible buttons to the state after each flip: a sold car offers just the way
        // back, a car on offer has its three owner actions again.
        expect(rowButtons()).toEqual(
          expected === 'sold' ? ['Mark Un-Sold'] : ['Auction it', 'Feature it', 'Mark Sold'],
        );
      }
      expect(opened.overlays.toastTexts()).toHaveLength(2);
    });

    it('a double tap sends twice, and the screen follows both replies', async () => {
      await open(ownCar, { signedIn: true });
      // Both calls start before either reply is in. The backend toggles on each request, so car 48
      // goes from in-stock to sold and back, and the page must end on the second result.
      const sent = await opened.sentBy(() => Promise.all([page.markSold(), page.markSold()]));
      expect(sent).toEqual(Array(2).fill('api GET /api/car/48/mark-as-sold'));
      expect(opened.overlays.toastTexts()).toEqual([
        'Your car has been marked as sold.',
        'Your car is for sale again.',
      ]);
      expect([page.marksold(), page.cardata().stock_status]).toEqual([false, 'in-stock']);
    });

    it('a reply without a message toasts nothing, and the car still flips', async () => {
      await open(ownCar, { signedIn: true });
      // A successful status with an empty body shows that the flip depends on the request
      // succeeding, not on the message.
      await standInBackend.script({ path: 'api/car/48/mark-as-sold', status: 200, body: {} });
      await page.markSold();
      await opened.settled();
      expect(opened.overlays.toastTexts()).toEqual([]);
      expect(page.cardata().stock_status).toBe('sold');
    });

    it('a crafted id stays one path value in every action', async () => {
      // Slash, question mark and equals sign would otherwise end the path segment or start a
      // query. Encoded, '1/../5' becomes 1%2F..%2F5, so the dots cannot climb to another path.
      await open(
        { carid: '48/mark-as-sold?x=', currentUser: true, aucid: '1/../5' },
        { signedIn: true },
      );
      const sent = await opened.sentBy(() =>
        Promise.all([page.markSold(), page.reqFeatureIt(), page.deleteCar(), page.endAuctionNow()]),
      );
      // Listed alphabetically, not in the order of the calls above, which run at the same time.
      expect(sent).toEqual([
        'api DELETE /api/car/48%2Fmark-as-sold%3Fx%3D',
        'api GET /api/car/48%2Fmark-as-sold%3Fx%3D/mark-as-sold',
        'api GET /api/car/48%2Fmark-as-sold%3Fx%3D/request-for-featured',
        'api POST /api/auction/1%2F..%2F5/end',
      ]);
    });

    it("the owner's sheet: edit opens the car form, cancel does nothing", async () => {
      await open(ownCar, { signedIn: true });
      void page.presentActionSheet();
      await opened.settled();
      expect(sheetButtons()).toEqual([
        { text: 'Edit Car', icon: 'create', role: undefined },
        { text: 'Delete Car', icon: 'trash', role: 'destructive' },
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ]);
      // Choosing cancel has to leave requests, pushes and roots empty; it also closes the sheet,
      // so the next tap opens a new one.
      const sent = await opened.sentBy(() => opened.overlays.sheets.visible()[0].tap('Cancel'));
      expect([sent, opened.nav.pushed, opened.nav.roots]).toEqual([[], [], []]);

      await tap('Edit Car');
      expect(opened.nav.pushed).toEqual([['CreateCarPage', { editmode: true, editcarid: 48 }]]);
    });

    it("the visitor's sheet shares the link of the id the page was opened with", async () => {
      const car = await backendCar(12);
      // The reply carries id 99 while the page is opened with 12. The two differ on purpose here,
      // so the shared link shows which one is used.
      await standInBackend.script({
        path: 'api/car/12',
        status: 200,
        body: { data: { ...car, id: 99 } },
      });
      // The id is given as text this time, and the link must come out the same as for a number.
      await open({ carid: '12' });
      void page.presentActionSheet();
      await opened.settled();
      expect(sheetButtons()).toEqual([
        { text: 'Share', icon: 'share-social', role: undefined },
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ]);
      await opened.overlays.sheets.visible()[0].tap('Share');
      await opened.settled();
      const shared = {
        message: 'Check out this car on Kordavi',
        subject: '',
        url: 'http://127.0.0.1:8100/car/12',
      };
      expect(opened.shareSheet.shared).toEqual([shared]);
    });

    it('"Direct Buy" tells, "Smart Buy" offers the proposal form', async () => {
      await open({ carid: 12 });
      await tap('Direct Buy');
      // Compares the listed options and ignores further ones the alert may have.
      expect(opened.overlays.alerts.visible()[0].options).toMatchObject({
        header: 'Direct Buy',
        message:
          'You can buy this car directly from the seller by contacting them.But, we recommended smart buy and you should try it',
        buttons: ['OK'],
      });
      // Closes this alert, so the first visible one in the loop below is the Smart Buy alert.
      await opened.overlays.alerts.visible()[0].tap('OK');

      // Both answers are tried on the same page. The single push expected at the end therefore
      // also proves that Ignore navigates nowhere.
      for (const answer of ['Ignore', 'Yes,Sure']) {
        await tap('Smart Buy');
        const [alert] = opened.overlays.alerts.visible();
        expect(alert.options).toMatchObject({
          header: 'Smart Buy',
          message: 'Now, buy any car in minutes. Try Car Proposal',
        });
        expect((alert.options['buttons'] as { text: string }[]).map((b) => b.text)).toEqual([
          'Ignore',
          'Yes,Sure',
        ]);
        await alert.tap(answer);
        await opened.settled();
      }
      expect(opened.nav.pushed).toEqual([['SubmitbuyproposalPage', undefined]]);
    });

    it('"Auction it" opens the modal with the car id and reloads nothing after it', async () => {
      await open(ownCar, { signedIn: true });
      // A reload after the modal would appear here as a GET of the car, so the empty list rules it
      // out.
      const sent = await opened.sentBy(() => tap('Auction it'));
      // Modals are recorded in opened, apart from the pushed pages.
      expect(opened.nav.opened).toEqual([['PlaceauctionPage', { carid: 48 }]]);
      expect(sent).toEqual([]);
    });
  });
});
