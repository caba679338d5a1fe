/*
 * Checks the help page's loading signs and its one-open-at-a-time categories, both through the
 * page's methods and through a tap on a drawn entry.
 */
import { TestBed } from '@angular/core/testing';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { refresher } from '../../testing/list-events';
import { OpenedPage, PageOptions, openPage } from '../../testing/page-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { HelpPage } from './help.page';

describe('HelpPage', () => {
  let opened: OpenedPage<HelpPage>;
  let page: HelpPage;

  beforeEach(() => standInBackend.reset());

  /** Draws the page once, before its reply. */
  async function open(beforeCreate?: PageOptions['beforeCreate']): Promise<void> {
    opened = await openPage(HelpPage, { beforeCreate, until: 'drawn' });
    page = opened.page;
  }

  it('loads with the overlay; at most one category is open, and an entry tap closes it', async () => {
    let presentLoading!: ReturnType<typeof vi.spyOn>;
    // The spy goes on before the page is created, since the load starts during initialisation and
    // a later spy would miss its one call.
    await open(
      () => (presentLoading = vi.spyOn(TestBed.inject(FeedbackuiProvider), 'presentLoading')),
    );
    expect(presentLoading).toHaveBeenCalledTimes(1);
    await opened.settled();
    page.toggleGroup(0);
    page.toggleGroup(2);
    // Opening position 2 closed position 0 without a separate tap.
    expect([0, 1, 2].map((p) => page.isGroupShown(p))).toEqual([false, false, true]);
    page.toggleGroup(2);
    expect(page.shownGroup()).toBeNull();
    page.toggleGroup(2);
    // Draws the newly opened category first, so that there is an entry to tap.
    opened.fixture.detectChanges();
    opened.tap('.entry');
    expect(page.shownGroup()).toBeNull();
  });

  it('a failure toasts and shows the note; a refresh keeps the open position and clears it', async () => {
    await standInBackend.script({ path: '/api/resources/help-categories', status: 0 });
    await open();
    await opened.settled();
    expect(opened.overlays.toastTexts()).toEqual(['No Internet Connection']);
    expect(opened.text()).toContain('Connection Lost! Pull me Down to Refresh');
    // Toggled while no categories are loaded: the position is a plain index, and it takes effect
    // once the refresh brings a category to that place.
    page.toggleGroup(1);
    page.doRefresh(refresher());
    await opened.settled();
    expect(opened.text()).not.toContain('Connection Lost!');
    expect(page.isGroupShown(1)).toBe(true);
    expect(opened.text()).toContain('How many pictures can I upload?');
  });
});
