import { ScriptRule } from '../../testing/backend-control';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { ExplorePage } from './explore.page';

const NOTE = 'Connection Lost! To Refresh, Pull me Down';
/**
 * Requests the page sends by itself at load and again on a pull; the blog has its own server,
 * hence the other prefix.
 */
const FIRST_STAGE = [
  'api GET /api/resources/featured-cars',
  'api GET /api/resources/latest-cars',
  'blog GET /?json=1&page=1',
];
const SECOND_STAGE_OF_GUESTS = [
  'api GET /api/resources/trending-cars',
  'api GET /api/resources/economy-cars',
  'api GET /api/resources/luxury-cars',
  'api GET /api/resources/recent-sold-cars',
];
/**
 * Kept apart from the guests' list because the page asks for auctions only when a token is
 * present.
 */
const AUCTIONS = 'api GET /api/resources/latest-auctions';
/**
 * Screen order matters: tests compare whole arrays, and the first three entries are exactly the
 * sections of the first stage.
 */
const ALL_TITLES = [
  'Featured Cars',
  'Latest Cars',
  'Latest Stories',
  'Auction Market Cars',
  'Trending Cars',
  'Economy Cars',
  'Luxury Cars',
  'Latest Sold Cars',
];

describe('ExplorePage', () => {
  let opened: OpenedPage<ExplorePage>;
  let page: ExplorePage;

  /** Opens the feed; `wait: false` returns before its replies have come. */
  async function open({
    signedIn = false,
    scripts = [] as ScriptRule[],
    wait = true,
  } = {}): Promise<void> {
    // Awaited one by one before openPage, so that even the constructor's requests meet their
    // scripted replies.
    for (const rule of scripts) {
      await standInBackend.script(rule);
    }
    opened = await openPage(ExplorePage, {
      signedInAs: signedIn ? 'ali@example.pk' : undefined,
      until: wait ? 'settled' : 'drawn',
    });
    page = opened.page;
  }

  // The settle callback reads `opened` when it is called, not when sentBy is, so `act` may itself
  // be the call to open() that assigns it.
  const sentBy = (act: () => unknown) => standInBackend.sentBy(act, () => opened.settled());

  const element = () => opened.element;
  const titles = () => Array.from(element().querySelectorAll('h2'), (h) => h.textContent?.trim());
  const fire = (selector: string, event: string) => opened.fire(selector, event);

  const scrollToEnd = () => fire('ion-infinite-scroll', 'ionInfinite');
  const pullDown = () => fire('ion-refresher', 'ionRefresh');

  // Clears the scripts of the previous test, which could otherwise answer this one's requests.
  beforeEach(() => standInBackend.reset());

  describe('load stages', () => {
    it.each([
      { who: 'a guest', signedIn: false, second: SECOND_STAGE_OF_GUESTS },
      { who: 'a member', signedIn: true, second: [AUCTIONS, ...SECOND_STAGE_OF_GUESTS] },
    ])('$who: three sections at load, the rest at the first scroll end only', async (c) => {
      // The expected list is sorted to match sentBy's result, so the test fixes which requests go
      // out but not their order.
      expect(await sentBy(() => open({ signedIn: c.signedIn }))).toEqual([...FIRST_STAGE].sort());
      expect(titles()).toEqual(ALL_TITLES.slice(0, 3));

      expect(await sentBy(scrollToEnd)).toEqual([...c.second].sort());
      expect(page.infinite()).toBe(false);
      expect(element().querySelector('ion-infinite-scroll')).toBeNull();
      // A guest sees seven titles and a member all eight, since a section without a list draws no
      // heading.
      expect(titles()).toEqual(
        ALL_TITLES.filter((title) => c.signedIn || title !== 'Auction Market Cars'),
      );

      // A direct call stands in for a second scroll end: `infinite` is already false, so
      // doInfinite returns before any request.
      expect(await sentBy(() => page.doInfinite())).toEqual([]);
      expect(page.hasfetcherror()).toBe(false);
    });

    it('shows a section once its list arrives: the stories while the cars are on their way', async () => {
      const late = (path: string): ScriptRule => ({ path, delayMs: 600 });
      const cars = ['/api/resources/featured-cars', '/api/resources/latest-cars'];
      await open({ scripts: cars.map(late), wait: false });
      await vi.waitFor(() => expect(page.bloglist()?.length).toBeGreaterThan(0));
      // Waits at most 400 ms, inside the 600 ms the car replies are held, so the stories have to
      // appear without them.
      await vi.waitFor(
        () => {
          // The page was opened without waiting for it to settle, so each try has to run change
          // detection before it reads the headings.
          opened.fixture.detectChanges();
          expect(titles()).toEqual(['Latest Stories']);
        },
        { timeout: 400, interval: 5 },
      );
      expect(element().querySelector('ion-infinite-scroll')).not.toBeNull();
      // 700 ms outlasts the 600 ms delay, so both car sections have arrived by now.
      await opened.settled(700);
      expect(titles()).toEqual(ALL_TITLES.slice(0, 3));
    });

    it('the first screen has two cards a first slider; every card and post follows', async () => {
      // Holding the latest cars back for 300 ms leaves a moment in which the featured slider can
      // be seen without them.
      await open({ scripts: [{ path: '/api/resources/latest-cars', delayMs: 300 }], wait: false });
      // Gives one array for car sliders and one for blog sliders, each holding the number of cards
      // per slider: [[2], []] is one car slider with two cards and no blog slider.
      const drawn = () => {
        opened.fixture.detectChanges();
        return ['.slider:not(.blog)', '.slider.blog'].map((slider) =>
          Array.from(element().querySelectorAll(slider), (row) => row.children.length),
        );
      };
      // Polls every millisecond to catch the first draw before later frames add cards; a list
      // longer than two proves that the two cards are a limit and not all there is.
      await vi.waitFor(() => expect(page.featuredcars()?.length).toBeGreaterThan(2), {
        interval: 1,
      });
      expect(drawn()).toEqual([[2], []]);

      // Same shape as drawn(), so the comparison holds only when each slider has as many cards as
      // its list has records.
      const lengths = () => [
        [page.featuredcars()?.length, page.latestcars()?.length],
        [page.bloglist()?.length],
      ];
      await vi.waitFor(() => expect(drawn()).toEqual(lengths()), { timeout: 3000 });
    });
  });

  describe('the shared error flag', () => {
    // The delay puts a failure after the other sections' successes, which would clear the flag
    // again if they came later.
    const fail = (path: string, delayMs = 0): ScriptRule => ({ path, status: 500, delayMs });
    const late = (path: string): ScriptRule => ({ path, delayMs: 400 });

    it.each<{
      rule: string;
      signedIn?: boolean;
      scripts: ScriptRule[];
      scroll?: boolean;
      flag: boolean;
      toasts: number;
      missing: string[];
    }>([
      {
        rule: 'a first-stage failure sets it; the sections that loaded stay',
        scripts: [fail('/api/resources/featured-cars', 300)],
        flag: true,
        toasts: 0,
        missing: ['Featured Cars'],
      },
      {
        rule: 'a later success of another section clears it',
        scripts: [fail('/api/resources/featured-cars'), late('/api/resources/latest-cars')],
        flag: false,
        toasts: 0,
        missing: ['Featured Cars'],
      },
      {
        rule: 'a failed blog feed sets it',
        scripts: [{ ...fail('/', 300), server: 'blog' }],
        flag: true,
        toasts: 0,
        missing: ['Latest Stories'],
      },
      {
        rule: 'a failed sold section toasts and sets it',
        scripts: [fail('/api/resources/recent-sold-cars', 300)],
        scroll: true,
        flag: true,
        toasts: 1,
        missing: ['Auction Market Cars', 'Latest Sold Cars'],
      },
      {
        rule: 'a failed auction section shows no sign at all',
        signedIn: true,
        scripts: [fail('/api/resources/latest-auctions')],
        scroll: true,
        flag: false,
        toasts: 0,
        missing: ['Auction Market Cars'],
      },
      {
        rule: 'the sold and auction sections never clear it',
        signedIn: true,
        scripts: [
          fail('/api/resources/trending-cars', 200),
          late('/api/resources/recent-sold-cars'),
          late('/api/resources/latest-auctions'),
        ],
        scroll: true,
        flag: true,
        toasts: 0,
        missing: ['Trending Cars'],
      },
    ])('$rule', async ({ signedIn, scripts, scroll, flag, toasts, missing }) => {
      // Waits 100 ms past the slowest scripted reply: delays of 200, 400 and 400 give 500, and a
      // rule without a delay counts as 0.
      const heldBack = Math.max(...scripts.map((rule) => rule.delayMs ?? 0)) + 100;
      await open({ signedIn, scripts });
      if (scroll) {
        scrollToEnd();
      }
      await opened.settled(heldBack);
      expect(page.hasfetcherror()).toBe(flag);
      expect(opened.overlays.toastTexts()).toHaveLength(toasts);
      // A guest who scrolls never gets auctions, so such a case has to list that title under
      // `missing` beside the section that failed.
      const shown = scroll ? ALL_TITLES : ALL_TITLES.slice(0, 3);
      expect(titles()).toEqual(shown.filter((title) => !missing.includes(title)));
      // The error state: spinner, pull-to-refresh and the note, above what loaded.
      expect(opened.text().includes(NOTE)).toBe(flag);
      expect(element().querySelector('ion-refresher') !== null).toBe(flag);
      expect(element().querySelector('.error-state ion-spinner') !== null).toBe(flag);
    });

    it('a pull reloads the first stage only; its success clears the flag', async () => {
      // Trending fails 200 ms late, after the other sections have cleared the flag, so the flag is
      // still up when the pull comes.
      await open({ scripts: [fail('/api/resources/trending-cars', 200)] });
      scrollToEnd();
      await opened.settled(300);
      expect(page.hasfetcherror()).toBe(true);

      // Featured, latest and blog successes all clear the shared flag, although trending, the
      // section that raised it, is not asked for again and stays missing.
      expect(await sentBy(pullDown)).toEqual([...FIRST_STAGE].sort());
      expect(page.hasfetcherror()).toBe(false);
      expect(element().querySelector('ion-refresher')).toBeNull();
      expect(titles()).not.toContain('Trending Cars');
      expect(titles()).toContain('Economy Cars');
      expect(page.infinite()).toBe(false);
    });

    it('a reply to an older request of a list does not overwrite the newer one', async () => {
      await open({
        scripts: [
          { path: '/api/resources/latest-cars', status: 500 },
          { path: '/api/resources/featured-cars', status: 500 },
        ],
      });
      // The first reload's featured list comes back last, and fails.
      await standInBackend.script(fail('/api/resources/featured-cars', 400));
      // Two reloads in a row put two featured requests on the same channel; the late failure
      // belongs to the first, so it must neither raise the flag nor touch the list the second one
      // filled.
      page.doRefresh();
      page.doRefresh();
      await opened.settled(500);
      expect(page.hasfetcherror()).toBe(false);
      expect(page.featuredcars()?.length).toBeGreaterThan(0);
    });
  });

  describe('cards', () => {
    // Counted back from the current time, so the card reads "3 days ago" whenever the test runs.
    const threeDaysAgo = new Date(Date.now() - 3 * 24 * 3600 * 1000).toISOString();
    const reply = (path: string, body: unknown, server: ScriptRule['server'] = 'api') => ({
      path,
      server,
      status: 200,
      body,
    });

    // Each list pairs a well-filled record with a sparse one where both matter, and the trending
    // and economy replies carry no list at all. Signing in is needed for the auction section to be
    // requested.
    beforeEach(() =>
      open({
        signedIn: true,
        scripts: [
          reply('/api/resources/featured-cars', {
            data: [
              {
                id: 7,
                maker_name: 'honda',
                model: 'civic',
                model_version: 'Oriel',
                model_year: 2019,
                maker_logo: 'makers/honda.svg',
                featured_picture: { thumbnail: 'cars/7-t.svg', image: 'cars/7.svg' },
                assembly: 'local',
                exterior_color: 'white',
                mileage: 0,
                formatted_price: ' ',
              },
            ],
          }),
          reply('/api/resources/latest-cars', {
            data: [{ id: 8, featured_picture: null, formatted_price: '' }],
          }),
          reply(
            '/',
            { posts: [{ id: 300, title: '<b>New</b> Civic', date: threeDaysAgo }] },
            'blog',
          ),
          reply('/api/resources/latest-auctions', {
            data: [
              {
                id: 90,
                is_featured: 1,
                finish_at_formatted: '30 Dec 2026',
                current_formatted_bid: '31.5 lacs',
                car: { id: 7, maker_logo: 'makers/honda.svg', stock_location: '' },
              },
              { id: 91, is_featured: '0', car: null },
            ],
          }),
          reply('/api/resources/recent-sold-cars', { data: [{ id: 5, sold_at: '2 days ago' }] }),
          reply('/api/resources/trending-cars', { data: null }),
          reply('/api/resources/economy-cars', {}),
        ],
      }),
    );

    function cards(selector: string): HTMLElement[] {
      return Array.from(element().querySelectorAll<HTMLElement>(selector));
    }
    /** The card's texts as a user reads them, one blank between pieces. */
    function text(card: HTMLElement): string {
      // Walks the text nodes instead of taking textContent, which would run neighbouring elements
      // together with no blank between them; pieces that are only whitespace drop out.
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      const pieces: string[] = [];
      while (walker.nextNode()) {
        pieces.push(walker.currentNode.nodeValue?.trim() ?? '');
      }
      return pieces.filter(Boolean).join(' ');
    }
    const pictures = (card: HTMLElement) =>
      Array.from(card.querySelectorAll('img'), (img) => img.getAttribute('src'));

    it('car cards follow the feed form, their section’s badges, and open the car', async () => {
      // Before any scroll just the two first-stage car sections are drawn, so the cards are the
      // featured car 7 and then the latest car 8.
      const [featured, plain] = cards('app-feed-card');
      // A mileage of 0 counts as not provided, and a price of a single blank reads "Ask for
      // Price".
      expect(text(featured)).toBe(
        'honda civic Oriel - 2019 Assembly local Color white Mileage Not Provided KM Ref ID# 7 ' +
          'FEATURED Rs Ask for Price VERIFIED CAR',
      );
      // The logo path resolves under the app's own assets, while the picture is the thumbnail, not
      // the full image, under the backend's picture address.
      expect(pictures(featured)).toEqual([
        'assets/makers/honda.svg',
        standInBackend.addresses().pictureUrl + 'cars/7-t.svg',
      ]);
      expect(text(plain)).toBe(
        '- Assembly Color Mileage Not Provided KM Ref ID# 8 Rs VERIFIED CAR',
      );
      // A null picture and an absent logo both fall back to the loader image.
      expect(pictures(plain)).toEqual(['assets/imgs/loader.gif', 'assets/imgs/loader.gif']);

      featured.click();
      plain.click();
      expect(opened.nav.pushed).toEqual([
        ['SingleCarViewPage', { carid: 7 }],
        ['SingleCarViewPage', { carid: 8 }],
      ]);
    });

    it('auction cards show and open the auction’s own id; "FEATURED" only for 1', async () => {
      // Auctions belong to the second stage, so their cards exist only after a scroll end.
      scrollToEnd();
      await opened.settled();
      const [featured, plain] = cards('.auctions app-feed-card');
      // The auction is 90 and its car is 7; seeing 90 here and in the pushed parameters shows that
      // the two ids are not mixed up.
      expect(text(featured)).toContain('Ref ID# 90 STOCK LOCATION: Not Provided');
      expect(text(featured)).toContain('END ON: 30 Dec 2026 Current BID Rs 31.5 lacs');
      // The pattern is tied to the end of the text, where the badge stands; the second auction,
      // with '0' as a string, has to end at "VERIFIED CAR".
      expect(text(featured)).toMatch(/VERIFIED CAR FEATURED$/);
      // The same stored logo path resolves under the API's storage folder here, not under the
      // app's assets as on car cards.
      expect(pictures(featured)[0]).toBe(
        standInBackend.addresses().apiUrl + 'storage/makers/honda.svg',
      );
      expect(text(plain)).toMatch(/Ref ID# 91 .*VERIFIED CAR$/);
      expect(pictures(plain)).toEqual(['assets/imgs/loader.gif', 'assets/imgs/loader.gif']);

      featured.click();
      expect(opened.nav.pushed).toEqual([['SingleAuctionCarPage', { aucid: 90 }]]);
    });

    it('the sold card shows its date instead of the price; lists without data stay hidden', async () => {
      scrollToEnd();
      await opened.settled();
      const sold = cards('.sold app-feed-card');
      expect(sold.map(text)).toEqual([
        '- Assembly Color Mileage Not Provided KM Ref ID# 5 SOLD 2 days ago',
      ]);
      // Trending answered with data null and economy with an empty object; both leave the heading
      // out, just like a section that never loaded.
      expect(titles()).not.toContain('Trending Cars');
      expect(titles()).not.toContain('Economy Cars');
    });

    it('a blog card shows the title as text, how long ago, and opens the post', () => {
      const [post] = cards('app-blog-card');
      // The tags show up literally in the text, which they would not if the title were rendered as
      // markup.
      expect(text(post)).toBe('<b>New</b> Civic Posted 3 days ago Read More');
      expect(pictures(post)).toEqual(['assets/imgs/loader.gif']);
      post.click();
      expect(opened.nav.pushed).toEqual([['BlogdetailPage', { postid: 300 }]]);
    });

    it('the floating button opens the sell-a-car form', () => {
      fire('.fab button', 'click');
      // The form is pushed without parameters, so the recorded entry holds undefined in their
      // place.
      expect(opened.nav.pushed).toEqual([['CreateCarPage', undefined]]);
    });
  });

  it('asks for its analytics view "Explore", 3000 ms after it loads', async () => {
    await open();
    // Compares the name and delay handed to the view tracker, so the test need not wait out the
    // 3000 ms.
    expect(opened.views.asked).toEqual([['Explore', 3000]]);
  });
});
