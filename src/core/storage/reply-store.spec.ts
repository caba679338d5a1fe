/*
 * Drives the reply store over a fake database whose `facts` and `bodies` maps show what is really
 * kept. The store works from its own copy of the facts, so tests look both at what `find` returns
 * and at what remains in the database. Age and order of use both come from the clock, which stands
 * still until `later` moves it, so replies kept without a step between them tie in the eviction
 * order.
 */
import { FakeReplyDatabase } from '../../platform/reply-database.fake';
import { REPLY_STORE_BOUNDS, ReplyStore } from './reply-store';

const DAY = 24 * 60 * 60 * 1000;
const json = (value: unknown) => JSON.stringify(value);

describe('ReplyStore', () => {
  let database: FakeReplyDatabase;
  let store: ReplyStore;

  beforeEach(() => {
    // Only Date is faked: the store reads the time from it, while promises and real timers go on
    // working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-10T09:00:00Z'));
    database = new FakeReplyDatabase();
    store = new ReplyStore(database);
  });

  afterEach(() => vi.useRealTimers());

  /** Moves the clock on, so each reply kept after it is the more recently used. */
  const later = (ms = 1000) => vi.setSystemTime(Date.now() + ms);

  it('gives each asker only their own latest reply to the same request, with its time', async () => {
    await store.keep('guest', 'GET /api/car/7', json({ data: { id: 7, price: 1 } }));
    await store.keep('1', 'GET /api/car/7', json({ data: { id: 7, price: 2 } }));
    later();
    await store.keep('1', 'GET /api/car/7', json({ data: { id: 7, price: 3 } }));

    expect(await store.find('guest', 'GET /api/car/7')).toEqual({
      body: { data: { id: 7, price: 1 } },
      savedAt: Date.parse('2025-03-10T09:00:00Z'),
    });
    expect(await store.find('1', 'GET /api/car/7')).toEqual({
      body: { data: { id: 7, price: 3 } },
      savedAt: Date.parse('2025-03-10T09:00:01Z'),
    });
    expect(await store.find('2', 'GET /api/car/7')).toBeUndefined();
    expect(await store.find('1', 'GET /api/car/8')).toBeUndefined();
    // Owner and request together form the key, so the second reply for "1" replaced its first
    // instead of adding a record.
    expect(database.facts.size).toBe(2);
  });

  it('never shows a reply older than 7 days, and drops it', async () => {
    await store.keep('guest', 'GET /a', json({ data: 'a' }));
    // "/a" is now one second short of 7 days. Finding it renews its time of use but not its saved
    // time, so being shown does not lengthen its life.
    later(REPLY_STORE_BOUNDS.maxAgeMs - 1000);
    await store.keep('guest', 'GET /b', json({ data: 'b' }));
    expect(await store.find('guest', 'GET /a')).toBeDefined();

    // "/a" is now 7 days and one second old, while "/b" is two seconds old.
    later(2000);
    expect(await store.find('guest', 'GET /a')).toBeUndefined();
    expect(await store.find('guest', 'GET /b')).toBeDefined();
    expect([...database.facts.keys()]).toEqual(['guest|GET /b']);

    // Expired ones also go when another reply is kept, found or not.
    later(DAY * 8);
    // Nothing asks for "/b" here: keeping a reply first drops the expired ones, then stores the
    // new one.
    await store.keep('guest', 'GET /c', json({ data: 'c' }));
    expect([...database.facts.keys()]).toEqual(['guest|GET /c']);
  });

  it('holds at most 500 replies, dropping the least recently kept or shown first', async () => {
    // Fills the store exactly to its bound, one second apart, so page 0 is the least recently used
    // at the end.
    for (let i = 0; i < REPLY_STORE_BOUNDS.replies; i++) {
      await store.keep('guest', `GET /page/${i}`, json({ data: i }));
      later();
    }
    // Shown offline, the oldest becomes the most recently used.
    expect(await store.find('guest', 'GET /page/0')).toBeDefined();
    later();
    // With this one the count would be 501, so one reply must go; page 0 was just shown, which
    // leaves page 1 as the oldest.
    await store.keep('guest', 'GET /page/new', json({ data: 'new' }));

    expect(database.facts.size).toBe(REPLY_STORE_BOUNDS.replies);
    expect(await store.find('guest', 'GET /page/1')).toBeUndefined();
    expect(await store.find('guest', 'GET /page/0')).toBeDefined();
    expect(await store.find('guest', 'GET /page/2')).toBeDefined();

    // A reply kept anew in place of its older one takes no second place.
    await store.keep('guest', 'GET /page/3', json({ data: 3 }));
    expect(database.facts.size).toBe(REPLY_STORE_BOUNDS.replies);
    expect(await store.find('guest', 'GET /page/4')).toBeDefined();
  });

  it('holds at most 20 MB, dropping the least recently used first, and keeps no reply larger than that', async () => {
    // The JSON around the text takes 11 bytes, so taking off 12 makes each reply one byte less
    // than the given number of megabytes.
    const sized = (mb: number) => json({ data: 'x'.repeat(mb * 1024 * 1024 - 12) });
    await store.keep('guest', 'GET /first', sized(8));
    later();
    await store.keep('guest', 'GET /second', sized(8));
    later();
    // Three replies of 8 MB would make about 24 MB; dropping the first brings it to about 16 MB,
    // so the second may stay.
    await store.keep('1', 'GET /third', sized(8));

    expect(await store.find('guest', 'GET /first')).toBeUndefined();
    expect(await store.find('guest', 'GET /second')).toBeDefined();
    expect(await store.find('1', 'GET /third')).toBeDefined();
    expect([...database.facts.values()].reduce((sum, f) => sum + f.bytes, 0)).toBeLessThanOrEqual(
      REPLY_STORE_BOUNDS.bytes,
    );

    // Too large to keep, it still removes the older reply to the same request, which would
    // otherwise be shown as the latest. Other replies are not evicted for it.
    await store.keep('guest', 'GET /second', sized(21));
    expect(await store.find('guest', 'GET /second')).toBeUndefined();
    expect(await store.find('1', 'GET /third')).toBeDefined();
  });

  it('counts the bytes of the text, not its characters', async () => {
    await store.keep('guest', 'GET /blog', json({ posts: ['گاڑی'] }));
    // Each of the four Urdu letters takes two bytes in UTF-8, so this text has 18 characters but
    // 22 bytes.
    expect(database.facts.get('guest|GET /blog')?.bytes).toBe(
      new TextEncoder().encode(json({ posts: ['گاڑی'] })).length,
    );
  });

  it('forgets one request, or everyone but the owners named', async () => {
    await store.keep('guest', 'GET /list', json({ data: [] }));
    await store.keep('1', 'GET /list', json({ data: [] }));
    await store.keep('1', 'GET /api/user', json({ data: {} }));
    await store.keep('2', 'GET /api/user', json({ data: {} }));

    // Forgetting needs both owner and request to match, so the guest's reply to the same request
    // stays.
    await store.forget('1', 'GET /list');
    expect(await store.find('1', 'GET /list')).toBeUndefined();
    expect(await store.find('guest', 'GET /list')).toBeDefined();

    await store.keepOnly(['guest', '2']);
    expect([...database.facts.keys()].sort()).toEqual(['2|GET /api/user', 'guest|GET /list']);
    // The bodies must go together with their facts, or text would remain that the store no longer
    // counts.
    expect([...database.bodies.keys()].sort()).toEqual(['2|GET /api/user', 'guest|GET /list']);

    await store.keepOnly(['guest']);
    expect([...database.facts.keys()]).toEqual(['guest|GET /list']);
  });

  it('reads what an earlier run kept, bounds included', async () => {
    await store.keep('guest', 'GET /kept', json({ data: 1 }));
    // A second store starts without facts in memory and loads them from the database at its first
    // operation.
    const reopened = new ReplyStore(database);

    expect(await reopened.find('guest', 'GET /kept')).toEqual({
      body: { data: 1 },
      savedAt: Date.now(),
    });
  });

  it('rejects a failed write and goes on with what it holds; the next operation works', async () => {
    await store.keep('guest', 'GET /old', json({ data: 'old' }));
    database.failing = true;

    // The facts in memory change only after the database write succeeds, so the old reply is still
    // the one found below.
    await expect(store.keep('guest', 'GET /old', json({ data: 'new' }))).rejects.toThrow();
    await expect(store.keep('guest', 'GET /other', json({ data: 1 }))).rejects.toThrow();
    // An empty list of owners would drop everything; the failed removal leaves the facts in place.
    await expect(store.keepOnly([])).rejects.toThrow();
    // A failed touch of the order does not stop the reply being found.
    expect(await store.find('guest', 'GET /old')).toEqual(
      expect.objectContaining({ body: { data: 'old' } }),
    );

    database.failing = false;
    // The queue goes on from a caught copy of each result, so an earlier rejection reaches its own
    // caller but does not block later operations.
    await store.keep('guest', 'GET /other', json({ data: 1 }));
    expect(await store.find('guest', 'GET /other')).toBeDefined();
  });

  it('takes one operation at a time, in the order asked', async () => {
    // None of the three calls is awaited before the next is made, so only the store's queue can
    // put the removal after the write and the search after both.
    const kept = store.keep('1', 'GET /x', json({ data: 1 }));
    const removed = store.keepOnly(['guest']);
    const found = store.find('1', 'GET /x');

    await Promise.all([kept, removed]);
    expect(await found).toBeUndefined();
  });
});
