import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { Subject, of } from 'rxjs';
import { ScriptRule } from '../../testing/backend-control';
import { overlayFakes, settle } from '../../testing/fake-overlays';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { FakeReplyDatabase } from '../../platform/reply-database.fake';
import { EndpointUrls } from '../rest/endpoint-urls';
import { PagedList, PagingReactions } from './paged-list';
import { MakerRecord } from '../../pickers/records/resource-item';
import { RestClient } from '../rest/rest-client';
import { PagedReply } from '../rest/rest-types';

interface Entry {
  name: string;
}
type Reply = PagedReply<Entry>;

const names = (list: PagedList<Entry>) => list.items().map((entry) => entry.name);

/** A request whose replies the test sends, page by page, in any order. */
class ScriptedRequest {
  /**
   * Page numbers in the order they were asked, repeats included, so a retry shows up as a second
   * entry.
   */
  readonly asked: number[] = [];
  /**
   * Holds a queue for each page, because a reload or a retry can ask the same page again while an
   * earlier request is still open.
   */
  private readonly pending = new Map<number, Subject<Reply>[]>();

  /**
   * An arrow property, so `request.fn` can be handed to the list as a bare function and still
   * reach `this`.
   */
  readonly fn = (page: number) => {
    this.asked.push(page);
    const reply = new Subject<Reply>();
    this.pending.set(page, [...(this.pending.get(page) ?? []), reply]);
    return reply.asObservable();
  };

  /**
   * Replies to the oldest open request for `page` and waits for the list to take it in. Answering
   * a page that has no open request throws, so a test also fails when the list did not ask. With
   * the default `lastPage` of 3, a list has two more pages to fetch after its first.
   */
  async answer(page: number, data: string[], lastPage = 3): Promise<void> {
    const reply = this.pending.get(page)!.shift()!;
    reply.next({ data: data.map((name) => ({ name })), meta: { last_page: lastPage } });
    reply.complete();
    await settle();
  }

  /**
   * Status 0 stands for a lost connection and gives the toast "No Internet Connection"; tests that
   * want a server error pass 500.
   */
  async fail(page: number, status = 0): Promise<void> {
    this.pending.get(page)!.shift()!.error({ status, error: null });
    await settle();
  }
}

/**
 * A bare scroll control with nothing but `complete`. It has no `closest`, so the list finds no
 * `ion-content` to listen on and does not hold back after a failure: the next `more` asks again at
 * once. Tests of the hold use `controlInContent` instead.
 */
function control() {
  const complete = vi.fn(async () => undefined);
  return { complete, event: { target: { complete } } as unknown as InfiniteScrollCustomEvent };
}

describe('PagedList', () => {
  let overlays: ReturnType<typeof overlayFakes>;

  function makeList(reactions?: PagingReactions): PagedList<Entry> {
    // `PagedList` calls `inject()` in its field initialisers, so creating it outside an injection
    // context would throw.
    return runInInjectionContext(TestBed.inject(Injector), () => new PagedList<Entry>(reactions));
  }

  beforeEach(() => {
    overlays = overlayFakes();
    TestBed.configureTestingModule({ providers: overlays.providers });
  });

  it('pages up to the last page, then switches the control off and asks nothing more', async () => {
    const list = makeList();
    const request = new ScriptedRequest();
    // The load is not awaited: its promise settles only after `answer` has sent the reply, so
    // awaiting here would hang the test.
    void list.load(request.fn);
    await request.answer(1, ['a']);
    for (const page of [2, 3]) {
      const scroll = control();
      void list.more(scroll.event);
      await request.answer(page, [`p${page}`]);
      expect(scroll.complete).toHaveBeenCalled();
    }
    // Page 3 of 3 is shown, so this call takes the end branch: it asks nothing, switches the
    // control off and still releases it. No reply is pending, which is why it can be awaited.
    const last = control();
    await list.more(last.event);
    expect(request.asked).toEqual([1, 2, 3]);
    expect(names(list)).toEqual(['a', 'p2', 'p3']);
    expect(list.hideinfinite()).toBe(true);
    expect(last.complete).toHaveBeenCalled();
  });

  it('drops a page that arrives after a reload replaced the list', async () => {
    const list = makeList();
    const request = new ScriptedRequest();
    void list.load(request.fn);
    await request.answer(1, ['old1']);
    void list.more(control().event);
    await request.answer(2, ['old2']);
    const scroll = control();
    void list.more(scroll.event); // page 3 in flight
    void list.reload();
    // The new first page bumps the list's generation from 1 to 2 and sets the counter back to 1.
    await request.answer(1, ['new1']);
    // Page 3 was asked in generation 1, so its rows are dropped, yet its scroll control must be
    // released or the spinner would stay.
    await request.answer(3, ['old3']);
    expect(names(list)).toEqual(['new1']);
    expect(scroll.complete).toHaveBeenCalled();
    void list.more(control().event);
    // Counting restarted from the new first page: 1 + 1 = 2, not 4.
    expect(request.asked.at(-1)).toBe(2);
  });

  it('keeps a page that arrives while a reload is still pending, and after it failed', async () => {
    // No signs for a failed first page, as this test is about the rows alone.
    const list = makeList({ firstPageFailure: [] });
    const request = new ScriptedRequest();
    void list.load(request.fn);
    await request.answer(1, ['a']);
    void list.more(control().event);
    void list.reload();
    // The generation moves when a first page is applied, not when it is asked. The reload failed,
    // so page 2 still belongs to the list on screen and is appended.
    await request.fail(1);
    await request.answer(2, ['b']);
    expect(names(list)).toEqual(['a', 'b']);
  });

  it('applies only the latest first page when two loads overlap', async () => {
    const list = makeList();
    const older = new ScriptedRequest();
    const newer = new ScriptedRequest();
    void list.load(older.fn);
    void list.load(newer.fn);
    await newer.answer(1, ['newer']);
    // The older reply comes last and must not win; the list also keeps paging with the newer
    // request, since the source is set together with the rows.
    await older.answer(1, ['older']);
    expect(names(list)).toEqual(['newer']);
    void list.more(control().event);
    expect(newer.asked).toEqual([1, 2]);
    expect(older.asked).toEqual([1]);
  });

  it('asks a failed page again on the next scroll, with the control released', async () => {
    const list = makeList();
    const request = new ScriptedRequest();
    void list.load(request.fn);
    await request.answer(1, ['a']);
    const failed = control();
    void list.more(failed.event);
    await request.fail(2);
    expect(failed.complete).toHaveBeenCalled();
    // `more` raised the counter to 2 before asking; the failure puts it back to 1, so the next
    // call works out page 2 again instead of skipping to 3.
    expect(list.listpageno()).toBe(1);
    void list.more(control().event);
    await request.answer(2, ['b']);
    expect(request.asked).toEqual([1, 2, 2]);
    expect(names(list)).toEqual(['a', 'b']);
  });

  describe('after a failed next page in a list on screen', () => {
    /** A scroll control inside an `ion-content`, as the page draws it. */
    function controlInContent() {
      // Real elements in the document, because the list looks for the content with
      // `closest('ion-content')` and listens there for the user's moves. `complete` is put on the
      // element by hand so its calls can be counted.
      const content = document.body.appendChild(document.createElement('ion-content'));
      const target = content.appendChild(document.createElement('ion-infinite-scroll'));
      const complete = vi.fn(async () => undefined);
      Object.assign(target, { complete });
      return { content, complete, event: { target } as unknown as InfiniteScrollCustomEvent };
    }

    // The elements hang on the document body, which is shared between tests, so they are taken out
    // after each one.
    afterEach(() => document.querySelectorAll('ion-content').forEach((c) => c.remove()));

    // Leaves a list showing page 1 whose page 2 has just failed, with `complete` called once.
    // Unless the list ends paging on failure, it is now held.
    async function failPageTwo(list: PagedList<Entry>, request: ScriptedRequest) {
      void list.load(request.fn);
      await request.answer(1, ['a']);
      const shown = controlInContent();
      void list.more(shown.event);
      await request.fail(2);
      return shown;
    }

    it('asks nothing by itself: only the user moving the list lets the next scroll ask again', async () => {
      const list = makeList();
      const request = new ScriptedRequest();
      const { content, event, complete } = await failPageTwo(list, request);
      // The rows settling set the control off again: nothing is asked, the control is released.
      await list.more(event);
      expect(request.asked).toEqual([1, 2]);
      // One release came from the failed page and one from the held call, which returns before it
      // touches the counter.
      expect(complete).toHaveBeenCalledTimes(2);

      // The event type is what counts; the distance is not read. The listener clears the hold and
      // removes itself, so the next `more` asks page 2 again.
      content.dispatchEvent(new WheelEvent('wheel', { deltaY: 40 }));
      void list.more(event);
      await request.answer(2, ['b']);
      expect(request.asked).toEqual([1, 2, 2]);
      expect(names(list)).toEqual(['a', 'b']);
    });

    it('a new first page lets the scroll ask again at once', async () => {
      const list = makeList();
      const request = new ScriptedRequest();
      const { event } = await failPageTwo(list, request);
      void list.reload();
      // Applying a first page clears the hold directly, without a user move.
      await request.answer(1, ['a']);
      void list.more(event);
      expect(request.asked).toEqual([1, 2, 1, 2]);
    });

    it('ends paging when the list says so, until a first page loads again', async () => {
      const list = makeList({ nextPageFailure: ['flag'], nextPageFailureEndsPaging: true });
      const request = new ScriptedRequest();
      const { content, event } = await failPageTwo(list, request);
      expect([list.hideinfinite(), list.hasfetcherror()]).toEqual([true, true]);
      // Here the list set no hold, so a move has nothing to lift. Paging comes back with the first
      // page, which resets `hideinfinite`.
      content.dispatchEvent(new WheelEvent('wheel', { deltaY: 40 }));
      void list.reload();
      await request.answer(1, ['a']);
      expect(list.hideinfinite()).toBe(false);
      void list.more(event);
      expect(request.asked).toEqual([1, 2, 1, 2]);
    });
  });

  // The columns are the case name, the list's reactions, whether the flag ends up set and how many
  // toasts appear. The flag and the toast are independent, so an empty list of signs shows
  // neither.
  it.each<[string, PagingReactions, boolean, number]>([
    ['default: toast, no flag', {}, false, 1],
    ['flag only', { nextPageFailure: ['flag'] }, true, 0],
    ['flag and toast', { nextPageFailure: ['flag', 'toast'] }, true, 1],
    ['nothing shown', { nextPageFailure: [] }, false, 0],
  ])('a failed next page shows what the list asks for: %s', async (_, reactions, flag, toasts) => {
    const list = makeList(reactions);
    const request = new ScriptedRequest();
    void list.load(request.fn);
    await request.answer(1, ['a']);
    void list.more(control().event);
    await request.fail(2, 500);
    expect(list.hasfetcherror()).toBe(flag);
    expect(overlays.toastTexts()).toHaveLength(toasts);
  });

  it('a failed first page keeps the list, shows the flag and the toast; a later load clears the flag', async () => {
    const list = makeList();
    const request = new ScriptedRequest();
    void list.load(request.fn);
    await request.answer(1, ['a']);
    void list.reload();
    await request.fail(1);
    // A failed reload leaves the rows alone, because they are replaced only when a reply is
    // applied.
    expect(names(list)).toEqual(['a']);
    expect(list.hasfetcherror()).toBe(true);
    expect(overlays.toastTexts()).toEqual(['No Internet Connection']);
    void list.reload();
    await request.answer(1, ['b']);
    expect(list.hasfetcherror()).toBe(false);
  });

  // The failed page 2 raises the flag and the same page then arrives. With `nextPageClearsFlag`
  // true the flag goes down; with false it stays up although the rows came.
  it.each([
    [true, false],
    [false, true],
  ])(
    'a next page that arrives clears the flag only when asked to (%s)',
    async (clears, flagAfter) => {
      const list = makeList({ nextPageClearsFlag: clears, nextPageFailure: ['flag'] });
      const request = new ScriptedRequest();
      void list.load(request.fn);
      await request.answer(1, ['a']);
      void list.more(control().event);
      await request.fail(2);
      void list.more(control().event);
      await request.answer(2, ['b']);
      expect(list.hasfetcherror()).toBe(flagAfter);
    },
  );

  it('a refresh releases the refresher before the reply and restarts at page 1', async () => {
    const list = makeList();
    const request = new ScriptedRequest();
    void list.load(request.fn);
    await request.answer(1, ['a']);
    void list.more(control().event);
    await request.answer(2, ['b']);
    const complete = vi.fn();
    list.refresh({ target: { complete } } as unknown as RefresherCustomEvent);
    // Checked before page 1 is answered: the refresher is released first and does not wait for the
    // reply.
    expect(complete).toHaveBeenCalled();
    // This reply says 2 pages instead of 3, so the check below also proves that a refresh replaces
    // the old last page.
    await request.answer(1, ['fresh'], 2);
    expect(names(list)).toEqual(['fresh']);
    expect([list.listpageno(), list.lastpageno(), list.hideinfinite()]).toEqual([1, 2, false]);
  });

  it('shows the overlay for the whole first load when asked to', async () => {
    const list = makeList();
    const request = new ScriptedRequest();
    void list.load(request.fn, { overlay: true });
    // Page 1 is still unanswered here, so the overlay has to be up; it goes once the reply is in.
    await settle();
    expect(overlays.loading.visible()).toHaveLength(1);
    await request.answer(1, ['a']);
    expect(overlays.loading.visible()).toHaveLength(0);
  });

  it('a load can show its own failure and keep the flag on success', async () => {
    const list = makeList({ firstPageFailure: ['flag', 'toast'] });
    const request = new ScriptedRequest();
    // The load's own `failure` replaces the list's signs rather than adding to them, so the toast
    // shows and the flag stays down.
    void list.load(request.fn, { failure: ['toast'] });
    await request.fail(1, 500);
    expect([list.hasfetcherror(), overlays.toastTexts()]).toEqual([
      false,
      ['Bad Request, Try Again'],
    ]);
    // Set by hand, as the failure above did not raise it. The next load succeeds but is told not
    // to clear it.
    list.hasfetcherror.set(true);
    void list.load(request.fn, { clearsFlag: false });
    await request.answer(1, ['a']);
    expect(list.hasfetcherror()).toBe(true);
  });

  it.each([
    ['the first page only', false, 2],
    ['every reply', true, 3],
  ])('reads the last page from another field, on %s', async (_, everyReply, last) => {
    const list = makeList({
      lastPage: (reply) => reply['pages'],
      lastPageFromEveryReply: everyReply,
    });
    // Goes up with each request: the first reply says 2 pages, the second 3. A list that reads the
    // first page only stays at 2; one that reads every reply moves to 3.
    let pages = 2;
    const request = (page: number) =>
      of({ data: [{ name: `p${page}` }], pages: pages++ } as unknown as Reply);
    await list.load(request);
    expect(list.lastpageno()).toBe(2);
    await list.more();
    expect(list.lastpageno()).toBe(last);
  });

  it('keeps the infinite-scroll control off until a first page has drawn something', async () => {
    const list = makeList();
    const request = new ScriptedRequest();
    void list.load(request.fn);
    // Still loading with no rows, so the control is off even though `hideinfinite` is false. A
    // failed load with no rows gives the same answer.
    expect(list.infiniteOff()).toBe(true);
    await request.fail(1);
    expect(list.infiniteOff()).toBe(true);
    void list.load(request.fn);
    await request.answer(1, ['a']);
    expect(list.infiniteOff()).toBe(false);
    // A refresh leaves it on while the shown rows stay.
    void list.reload();
    expect(list.infiniteOff()).toBe(false);
  });

  it('takes a reply without meta as a single page, and one without its entries as a failure', async () => {
    const list = makeList();
    // With no `meta`, the last page reads as not a number and falls back to 1. An empty `data`
    // array is still a valid page, so the load succeeds.
    expect(await list.load(() => of({ data: [] } as unknown as Reply))).toBe(true);
    expect([list.items(), list.lastpageno(), list.noResult()]).toEqual([[], 1, true]);
    // A reply with `meta` but no `data` array is refused. The list is empty in both cases, and
    // `firstPage` is what tells "no result" from "unavailable".
    expect(await list.load(() => of({ meta: { last_page: 2 } } as Reply))).toBe(false);
    expect([list.firstPage(), list.noResult(), list.unavailable()]).toEqual([
      'failed',
      false,
      true,
    ]);
  });
});

describe('PagedList against the stand-in backend', () => {
  let overlays: ReturnType<typeof overlayFakes>;
  let list: PagedList<MakerRecord>;
  // Injects when called, not when defined, so it picks up the providers that `beforeEach` has set
  // for the running test.
  const makers = (page: number) =>
    TestBed.inject(RestClient).get<PagedReply<MakerRecord>>(
      `${TestBed.inject(EndpointUrls).api('makerlist')}?page=${page}`,
    );

  beforeEach(async () => {
    overlays = overlayFakes();
    TestBed.configureTestingModule({
      providers: [...overlays.providers, ...provideStandInBackend()],
    });
    list = runInInjectionContext(TestBed.inject(Injector), () => new PagedList<MakerRecord>());
    await standInBackend.reset();
  });

  // Both replies have status 200, so the failure has to come from the body: one has none, the
  // other is JSON cut off in the middle.
  const broken: [string, ScriptRule][] = [
    ['an empty body', { path: '/api/resources/makers', status: 200 }],
    ['an unreadable body', { path: '/api/resources/makers', status: 200, body: '{"data": [' }],
  ];

  it.each(broken)('a first page with %s fails: no result is claimed', async (_, rule) => {
    await standInBackend.script(rule);
    expect(await list.load(makers, { overlay: true })).toBe(false);
    await settle();
    expect([list.firstPage(), list.unavailable(), list.noResult()]).toEqual([
      'failed',
      true,
      false,
    ]);
    expect(overlays.toastTexts()).toEqual(['Something Went Wrong! Try Again']);
    expect(overlays.loading.visible()).toEqual([]);
  });

  it.each(broken)('a next page with %s puts the counter back', async (_, rule) => {
    // The match lets page 1 through and breaks page 2 alone. The rule is used up by one request,
    // so the second `more` below succeeds.
    await standInBackend.script({ ...rule, match: 'page=2' });
    await list.load(makers);
    const shown = list.items().length;
    // Called without an event, so there is no control to hold on, and the failed page can be asked
    // again straight away.
    await list.more();
    await settle();
    expect([list.listpageno(), list.items().length]).toEqual([1, shown]);
    expect(overlays.toastTexts()).toEqual(['Something Went Wrong! Try Again']);
    await list.more();
    expect(list.listpageno()).toBe(2);
  });

  it('drops entries that are no records before they are drawn', async () => {
    const toyota = { id: 1, name: 'Toyota' };
    await standInBackend.script({
      path: '/api/resources/makers',
      status: 200,
      body: { data: [null, 7, 'x', toyota], meta: { last_page: 2 } },
    });
    expect(await list.load(makers)).toBe(true);
    // Of the four entries, `null`, 7 and 'x' are dropped and the one object stays.
    expect(list.items()).toEqual([toyota]);
  });

  it('says "no result" only once a first page arrived empty', async () => {
    await standInBackend.script({
      path: '/api/resources/makers',
      status: 200,
      delayMs: 50,
      body: { data: [] },
    });
    const loading = list.load(makers);
    expect([list.firstPage(), list.noResult()]).toEqual(['loading', false]);
    await loading;
    expect(list.noResult()).toBe(true);
  });
});

describe('PagedList offline, with pages kept from before', () => {
  let overlays: ReturnType<typeof overlayFakes>;
  let database: FakeReplyDatabase;
  const makers = (page: number) =>
    TestBed.inject(RestClient).get<PagedReply<MakerRecord>>(
      `${TestBed.inject(EndpointUrls).api('makerlist')}?page=${page}`,
    );
  // Lists made in one test share the reply database, so a second list starts empty but can be
  // given what the first one loaded.
  const newList = () =>
    runInInjectionContext(TestBed.inject(Injector), () => new PagedList<MakerRecord>());

  beforeEach(async () => {
    overlays = overlayFakes();
    // A new database for each test, so no page kept by one test can answer a failure in another.
    database = new FakeReplyDatabase();
    TestBed.configureTestingModule({
      providers: [...overlays.providers, ...provideStandInBackend(undefined, database)],
    });
    await standInBackend.reset();
  });

  it('shows the kept pages as fresh ones, with every sign of the failure; paging past them fails as ever', async () => {
    // Page `n` of 3 with a single maker. The last page of 3 lets the list go on to ask a page that
    // was never loaded.
    const page = (n: number) => ({
      path: '/api/resources/makers',
      match: `page=${n}`,
      status: 200,
      body: { data: [{ id: n, name: `Maker ${n}` }], meta: { last_page: 3 } },
    });
    await standInBackend.script(page(1));
    await standInBackend.script(page(2));
    const online = newList();
    await online.load(makers);
    await online.more();
    // Waits until both pages are in the database; going offline earlier could leave the new list
    // without one of them.
    await vi.waitFor(() => expect(database.facts.size).toBe(2));
    // This rule has to outlast several requests, so `times: -1` keeps it in force until the reset.
    await standInBackend.script({ path: '/api/resources/makers', status: 0, times: -1 });

    const list = newList();
    // True although the request failed: the kept page was applied, and that is what the result
    // reports.
    expect(await list.load(makers, { overlay: true })).toBe(true);
    await settle();
    expect(list.items()).toEqual([{ id: 1, name: 'Maker 1' }]);
    expect(list.savedAt()).toEqual(expect.any(Number));
    // Rows are on screen, yet `unavailable` is true because `savedAt` is set.
    expect([list.hasfetcherror(), list.unavailable(), list.noResult()]).toEqual([
      true,
      true,
      false,
    ]);
    expect(overlays.toastTexts()).toEqual(['No Internet Connection']);
    expect(overlays.loading.visible()).toEqual([]);

    // Page 2 also comes from the database. It is appended like a fresh page, so the rows match the
    // online list, but the failure still adds a second toast.
    await list.more();
    await settle();
    expect(list.items()).toEqual(online.items());
    expect(overlays.toastTexts()).toHaveLength(2);

    // Page 3 was not loaded online, so nothing is kept for it. The counter goes from 3 back to 2,
    // the rows stay and a third toast appears.
    await list.more();
    await settle();
    expect([list.listpageno(), list.items().length]).toEqual([2, 2]);
    expect(overlays.toastTexts()).toHaveLength(3);

    // Back online, the next first page replaces the kept ones and clears the line.
    await standInBackend.reset();
    await list.load(makers);
    expect([list.savedAt(), list.unavailable(), list.hasfetcherror()]).toEqual([
      null,
      false,
      false,
    ]);
  });

  it('a kept empty page says there is no result, beside the note', async () => {
    await standInBackend.script({ path: '/api/resources/makers', status: 200, body: { data: [] } });
    await newList().load(makers);
    await vi.waitFor(() => expect(database.facts.size).toBe(1));
    await standInBackend.script({ path: '/api/resources/makers', status: 0 });

    const list = newList();
    await list.load(makers);
    // Both hold at once: the kept page counts as loaded and has no rows, and `savedAt` marks it as
    // not fresh.
    expect([list.noResult(), list.unavailable()]).toEqual([true, true]);
  });

  it('a failure with nothing kept for its request shows the note and nothing else', async () => {
    await newList().load(makers);
    await vi.waitFor(() => expect(database.facts.size).toBe(1));
    await standInBackend.script({ path: '/api/resources/makers', status: 0 });

    const list = newList();
    // The list asks its page 1, which this request turns into `page=2`. What is kept is the reply
    // for `page=1`, and it must not be shown for a different request.
    expect(await list.load((page) => makers(page + 1))).toBe(false);
    expect([list.items(), list.savedAt(), list.noResult(), list.unavailable()]).toEqual([
      [],
      null,
      false,
      true,
    ]);
  });
});
