import { OpenedPage, openPage } from '../../testing/page-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { BlogdetailPage } from './blogdetail.page';

describe('BlogdetailPage', () => {
  let opened: OpenedPage<BlogdetailPage>;
  const element = () => opened.element;

  beforeEach(() => standInBackend.reset());

  /** Opens the post and draws it once, before its reply. */
  async function open(): Promise<void> {
    opened = await openPage(BlogdetailPage, { params: { postid: 2408 }, until: 'drawn' });
  }

  it('reads "Loading" until the post is there, then its sanitised content; a failed share says nothing', async () => {
    await open();
    const { page, overlays, shareSheet } = opened;
    expect(element().querySelector('ion-title')?.textContent).toBe('Loading');
    await opened.settled();
    expect(overlays.loading.created).toEqual([]);
    expect(element().querySelector('ion-title')?.textContent).toBe(
      'Five Things to Check Before Buying a Used Car',
    );
    expect(element().querySelector('.content')?.innerHTML).not.toMatch(/script|onmouseover/);
    shareSheet.fail = true;
    await page.shareBlog();
    await opened.settled();
    // The sheet records the attempt although it fails, so one entry here and no toast below show
    // that the share was tried and its failure kept quiet.
    expect(shareSheet.shared).toHaveLength(1);
    expect(overlays.toastTexts()).toEqual([]);
  });

  it('a failure toasts and shows the note with the refresher; the title keeps "Loading"', async () => {
    // Scripted before `open`, because the page asks for its post as soon as it is initialised.
    await standInBackend.script({ path: '/', server: 'blog', status: 404 });
    await open();
    await opened.settled();
    expect(opened.overlays.toastTexts()).toEqual(['This resource may have been deleted or moved']);
    expect(element().querySelector('ion-refresher')).not.toBeNull();
    expect(element().textContent).toContain('Connection Lost! To Refresh, Pull me Down');
    // The record was never set, so the title has no post to take its words from.
    expect(element().querySelector('ion-title')?.textContent).toBe('Loading');
  });
});
