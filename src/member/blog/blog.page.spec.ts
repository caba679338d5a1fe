/*
 * Runs the blog feed page against a scripted blog server and checks paging, refreshing, failures,
 * the kept offline copy, the cards and sharing. open() already loads page 1, so a reply meant for
 * that first request must be scripted before it. Later requests are started by hand through
 * doInfinite() and doRefresh(), and sentBy() gives the requests one action caused.
 */
import { TestBed } from '@angular/core/testing';
import { REPLY_DATABASE } from '../../platform/reply-database';
import { scroll } from '../../testing/list-events';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { BlogPage } from './blog.page';

/** A feed page of one post, claiming `pages` pages. */
const feedPage = (page: number, pages: number) => ({
  path: '/',
  server: 'blog' as const,
  match: `page=${page}`,
  status: 200,
  body: { posts: [{ id: 9000 + page, title: `Post ${page}`, attachments: [] }], pages },
});

describe('BlogPage', () => {
  let opened: OpenedPage<BlogPage>;
  let page: BlogPage;
  // A function, so each call reads the list as it is now, on the page the latest open() created.
  const titles = () => page.list.items().map((p) => p.title);

  async function open(): Promise<void> {
    opened = await openPage(BlogPage);
    page = opened.page;
  }

  beforeEach(() => standInBackend.reset());

  it('the latest page count bounds the paging, the next pages included', async () => {
    // Page 1 claims 2 pages and page 2 claims 3, so a bound fixed by the first reply would stop
    // the paging one page early.
    await standInBackend.script(feedPage(1, 2));
    await standInBackend.script(feedPage(2, 3));
    await standInBackend.script(feedPage(3, 3));
    await open();
    await page.doInfinite(scroll());
    // Page 2 said the feed has grown to 3 pages.
    expect(await opened.sentBy(() => page.doInfinite(scroll()))).toEqual([
      'blog GET /?json=1&page=3',
    ]);
    expect(titles()).toEqual(['Post 1', 'Post 2', 'Post 3']);
    // Page 3 of 3 is already loaded, so a further scroll sends nothing and the infinite scroll is
    // hidden.
    expect(await opened.sentBy(() => page.doInfinite(scroll()))).toEqual([]);
    expect(page.list.hideinfinite()).toBe(true);
  });

  it('a refresh shows page 1 only, and the next scroll asks page 2', async () => {
    await open();
    await page.doInfinite(scroll());
    await page.doInfinite(scroll());
    // Three pages together give 12 posts, of which the first page holds 5; the count after the
    // refresh shows that the list was replaced and not added to.
    expect(page.list.items()).toHaveLength(12);
    expect(await opened.sentBy(() => page.doRefresh())).toEqual(['blog GET /?json=1&page=1']);
    expect(page.list.items()).toHaveLength(5);
    expect(await opened.sentBy(() => page.doInfinite(scroll()))).toEqual([
      'blog GET /?json=1&page=2',
    ]);
  });

  it('a failed first or next page toasts and shows the note; the failed page is asked again', async () => {
    // Answers one request only: the first load fails, and the refresh below gets a normal reply.
    await standInBackend.script({ path: '/', server: 'blog', status: 500 });
    await open();
    expect(opened.overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
    expect(opened.element.textContent).toContain('Connection Lost! To Refresh, Pull me Down');
    page.doRefresh();
    await opened.settled();
    expect(page.list.hasfetcherror()).toBe(false);
    // Status 0 stands for a request that got no answer, which has its own message.
    await standInBackend.script({ path: '/', server: 'blog', status: 0 });
    await page.doInfinite(scroll());
    await opened.settled();
    expect(opened.overlays.toastTexts()).toEqual([
      'Bad Request, Try Again',
      'No Internet Connection',
    ]);
    expect(page.list.hasfetcherror()).toBe(true);
    // The failed request must not move the page counter on, otherwise page 2 would be skipped and
    // its posts missing from the list.
    expect(await opened.sentBy(() => page.doInfinite(scroll()))).toEqual([
      'blog GET /?json=1&page=2',
    ]);
  });

  it('offline, the feed kept from before shows in its cards, with the note and the saved line', async () => {
    await open();
    const online = titles();
    const kept = await TestBed.inject(REPLY_DATABASE)();
    // The reply is stored in the background, so the test polls until one entry is there. Going
    // offline earlier could leave nothing to show.
    await vi.waitFor(async () => expect(await kept.allFacts()).toHaveLength(1));
    await standInBackend.script({ path: '/', server: 'blog', status: 0 });
    page.doRefresh();
    await opened.settled();
    expect(titles()).toEqual(online);
    expect(opened.overlays.toastTexts()).toEqual(['No Internet Connection']);
    expect(opened.text()).toContain('Connection Lost! To Refresh, Pull me Down');
    expect(opened.element.querySelector('.saved-line')?.textContent).toMatch(/^Saved /);
  });

  it('cards: the picture rule, the sanitised excerpt, and every tap target opening the post', async () => {
    await open();
    const cards = [...opened.element.querySelectorAll('article')];
    const pictures = cards.map((c) => c.querySelector('img')!.getAttribute('src'));
    // The first post has an attachment and shows its address; the fourth falls back to the
    // placeholder.
    expect(pictures[0]).toMatch(/^http.*\/wp-content\/uploads\/\d+\.svg$/);
    expect(pictures[3]).toBe('assets/imgs/loader.gif');
    // The excerpt is rendered as HTML: harmless markup such as the bold text has to survive, while
    // scripts and event handlers have to be gone.
    const excerpt = cards[1].querySelector('.excerpt')!;
    expect(excerpt.innerHTML).not.toMatch(/script|onmouseover/);
    expect(excerpt.querySelector('b')?.textContent).toBe('Inspect twice.');
    // Four taps on different parts must give exactly four pushes with the same id, so a part that
    // opened the post twice would fail as well.
    for (const part of ['h2', 'small', 'img', '.excerpt']) {
      cards[1].querySelector<HTMLElement>(part)!.click();
    }
    const id = page.list.items()[1].id;
    expect(opened.nav.pushed).toEqual(Array(4).fill(['BlogdetailPage', { postid: id }]));
  });

  it('shares the title and link with no subject; a failed share says "Something Went Wrong!"', async () => {
    await open();
    const { shareSheet, overlays } = opened;
    const post = page.list.items()[0];
    await page.shareBlog(post);
    shareSheet.fail = true;
    await page.shareBlog(post);
    await opened.settled();
    // The fake records the failed attempt too, hence two equal entries but a single toast.
    expect(shareSheet.shared).toEqual(
      Array(2).fill({ message: post.title, subject: '', url: post.url }),
    );
    expect(overlays.toastTexts()).toEqual(['Something Went Wrong!']);
  });
});
