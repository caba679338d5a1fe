/*
 * Checks when the explore feed asks for its sections and where a tap on its cards leads. The first
 * test compares the backend's request log with two lists: what opening the feed asks for, and what
 * the first scroll to the end adds for a guest. The tap tests sign a member in before the feed
 * opens, then ask the backend directly for the same records, so the expected ids come from its
 * data and are not written into the test.
 */
import {
  Backend,
  Page,
  asReturningGuest,
  asSignedIn,
  expect,
  scrollToBottom,
  test,
} from './fixtures';

/**
 * Sorted because feedRequests sorts too: the sections may be asked for in any order, and toEqual
 * compares position by position. The blog URL comes first, as "?" sorts before "a".
 */
const FIRST_STAGE = [
  '/?json=1&page=1',
  '/api/resources/featured-cars',
  '/api/resources/latest-cars',
].sort();
const SECOND_STAGE_OF_GUESTS = [
  '/api/resources/economy-cars',
  '/api/resources/luxury-cars',
  '/api/resources/recent-sold-cars',
  '/api/resources/trending-cars',
].sort();

const feed = (page: Page) => page.locator('page-explore');

/** The feed's requests: its sections under "api/resources/" and the blog feed. */
async function feedRequests(backend: Backend): Promise<string[]> {
  // The "/?" test is tied to the blog server, so a root URL with a query on another server is not
  // counted. Duplicates stay in the list, so a section asked for twice fails the comparison.
  return (await backend.requests())
    .filter(
      (r) => (r.server === 'blog' && r.url.startsWith('/?')) || r.url.startsWith('/api/resources/'),
    )
    .map((r) => r.url)
    .sort();
}

const scrollToEnd = (page: Page) => scrollToBottom(feed(page).locator('ion-content'));

async function asMember(page: Page, backend: Backend): Promise<string> {
  const token = await backend.tokenFor('ali@example.pk');
  await asSignedIn(page, token, { id: 1, name: 'Ali Raza' });
  return token;
}

async function openFeed(page: Page): Promise<void> {
  await page.goto('/explore');
  await expect(feed(page).locator('app-feed-card').first()).toBeVisible();
}

test('a guest gets three sections at once, the rest at the first scroll to the end only', async ({
  page,
  backend,
}) => {
  await asReturningGuest(page);
  await openFeed(page);
  await expect.poll(() => feedRequests(backend)).toEqual(FIRST_STAGE);
  await expect(feed(page).locator('h2')).toHaveText([
    'Featured Cars',
    'Latest Cars',
    'Latest Stories',
  ]);

  await scrollToEnd(page);
  await expect
    .poll(() => feedRequests(backend))
    .toEqual([...FIRST_STAGE, ...SECOND_STAGE_OF_GUESTS].sort());
  await expect(feed(page).locator('h2', { hasText: 'Latest Sold Cars' })).toBeVisible();

  await scrollToEnd(page);
  // Polling cannot prove that nothing more is sent, as it would pass at once on the unchanged log.
  // A fixed second gives a late request time to show up before the log is read once.
  await page.waitForTimeout(1000);
  expect(await feedRequests(backend)).toEqual([...FIRST_STAGE, ...SECOND_STAGE_OF_GUESTS].sort());
  await expect(feed(page).locator('h2', { hasText: 'Auction Market Cars' })).toHaveCount(0);
});

test.describe('taps on the cards of a member', () => {
  let token: string;

  test.beforeEach(async ({ page, backend }) => {
    // Must run before openFeed: the sign-in is an init script, which takes effect at the next page
    // load.
    token = await asMember(page, backend);
  });

  test('an auction card opens the auction by its own id', async ({ page, backend }) => {
    await openFeed(page);
    const reply = await fetch(backend.apiUrl + 'api/resources/latest-auctions', {
      headers: { authorization: `Bearer ${token}` },
    });
    const auctions = ((await reply.json()) as { data: { id: number; car: { id: number } }[] }).data;
    // A card whose auction id is not its car's id tells the two apart.
    const at = auctions.findIndex((auction) => auction.id !== auction.car.id);
    // findIndex gives -1 when no auction differs from its car's id, and nth(-1) would then quietly
    // pick the last card.
    expect(at).toBeGreaterThanOrEqual(0);

    await scrollToEnd(page);
    const card = feed(page).locator('.auctions app-feed-card').nth(at);
    // "STOCK" right behind the id closes the match: with id 7, "Ref ID# 7STOCK" fits but "Ref ID#
    // 71STOCK" does not. This also confirms that the cards stand in the order of the reply.
    await expect(card).toContainText(new RegExp(`Ref ID#\\s*${auctions[at].id}STOCK`));
    await card.click();
    await expect(page).toHaveURL(new RegExp(`/single-auction-car/${auctions[at].id}$`));
  });

  test('a car card opens the car, a blog card the post', async ({ page, backend }) => {
    // The wait starts before the feed opens, since a response that arrived earlier would be
    // missed. It is awaited only after openFeed.
    const blog = page.waitForResponse((r) => r.url().includes('?json=1&page=1'));
    await openFeed(page);
    const { posts } = (await (await blog).json()) as { posts: { id: number }[] };
    const featured = (await (
      await fetch(backend.apiUrl + 'api/resources/featured-cars')
    ).json()) as { data: { id: number }[] };

    // "Featured Cars" is the first section, so the first card in the page is held against the
    // first featured record.
    await feed(page).locator('app-feed-card').first().click();
    await expect(page).toHaveURL(new RegExp(`/single-car-view/${featured.data[0].id}$`));

    await page.goBack();
    await feed(page).locator('app-blog-card').first().locator('.read-more').click();
    await expect(page).toHaveURL(new RegExp(`/blogdetail/${posts[0].id}$`));
  });
});
