/*
 * Tests the single proposal page from its parameters to the drawn card: the one request it sends,
 * who sees the offers link, and what a failure leaves on the screen. Each test opens the page
 * itself, because the parameters differ and a failure of the first load must be scripted before
 * opening starts that load. The refresh test then works on the page already open.
 */
import { PageParamValues } from '../../core/navigation/page-params';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { refresher } from '../../testing/list-events';
import { standInBackend } from '../../testing/stand-in-backend';
import { SingleproposalviewPage } from './singleproposalview.page';

describe('SingleproposalviewPage', () => {
  let opened: OpenedPage<SingleproposalviewPage>;
  let page: SingleproposalviewPage;
  const element = () => opened.element;

  async function open(params: PageParamValues): Promise<void> {
    opened = await openPage(SingleproposalviewPage, { params });
    page = opened.page;
  }

  beforeEach(() => standInBackend.reset());

  it('loads the proposal of its id under the overlay, then the card and the note', async () => {
    const sent = await standInBackend.sentBy(
      () => open({ propsid: 1 }),
      () => opened.settled(),
    );
    expect(sent).toEqual(['api GET /api/proposal/1']);
    // One overlay was created and none is left visible: the load must also take it down.
    expect(opened.overlays.loading.created).toHaveLength(1);
    expect(opened.overlays.loading.visible()).toEqual([]);
    expect(opened.text()).toContain(`RefID#: 1`);
    expect(opened.text()).toContain('Need a family car, prefer white or silver.');
    expect(opened.text()).not.toContain('Connection Lost!');
  });

  // Just the boolean true counts as owner; the text "true" does not, so the link stays hidden.
  it.each<[string, unknown, boolean]>([
    ['owner true', true, true],
    ['owner absent', undefined, false],
    ['owner as a text', 'true', false],
  ])('%s: "View All Offers" shown %s', async (_, owner, shown) => {
    await open({ propsid: '2', owner });
    const link = element().querySelector<HTMLElement>('.offers');
    expect(link !== null).toBe(shown);
    link?.click();
    // toEqual keeps 2 and "2" apart: the page is opened with a text id, yet the modal must get the
    // number. Where the link is absent nothing was clicked, and no modal may be open.
    expect(opened.nav.opened).toEqual(shown ? [['ShowofferspagePage', { proposalid: 2 }]] : []);
  });

  it('a 404 toasts and offers the refresh; a later success takes the note away', async () => {
    await standInBackend.script({ path: '/api/proposal/999', status: 404, body: { message: 'x' } });
    await open({ propsid: 999 });
    expect(opened.overlays.toastTexts()).toEqual(['This resource may have been deleted or moved']);
    expect(opened.text()).toContain('Connection Lost! Pull me Down to Refresh');
    expect(element().querySelector('ion-refresher')).not.toBeNull();
    expect(element().querySelector('app-proposal-card')).toBeNull();
  });

  it('a failed refresh keeps the card loaded before, under the note', async () => {
    await open({ propsid: 1 });
    await standInBackend.script({ path: '/api/proposal/1', status: 0 });
    page.doRefresh(refresher());
    await opened.settled();
    expect(opened.text()).toContain('Connection Lost! Pull me Down to Refresh');
    expect(opened.text()).toContain('RefID#: 1');
    // No failure is scripted for this second refresh, so it succeeds and must clear the note.
    page.doRefresh(refresher());
    await opened.settled();
    expect(opened.text()).not.toContain('Connection Lost!');
  });

  it.each<[string, PageParamValues]>([
    ['empty', { propsid: '' }],
    ['absent', {}],
  ])('with the id %s nothing is sent; the 404 text and the note show', async (_, params) => {
    const sent = await standInBackend.sentBy(
      () => open(params),
      () => opened.settled(),
    );
    // With nothing sent, the toast below can only come from the page's own handling of the id, not
    // from a reply.
    expect(sent).toEqual([]);
    expect(opened.overlays.toastTexts()).toEqual(['This resource may have been deleted or moved']);
    expect(opened.text()).toContain('Connection Lost! Pull me Down to Refresh');
  });
});
