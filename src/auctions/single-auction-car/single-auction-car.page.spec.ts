import { PageParamValues } from '../../core/navigation/page-params';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { refresher } from '../../testing/list-events';
import { standInBackend } from '../../testing/stand-in-backend';
import { MORE_INFO_MESSAGE, SingleAuctionCarPage } from './single-auction-car.page';

describe('SingleAuctionCarPage', () => {
  let opened: OpenedPage<SingleAuctionCarPage>;
  let page: SingleAuctionCarPage;
  // `opened` is read inside the callback, not beforehand, because `act` may be the very `open`
  // call that assigns it.
  const sentBy = (act: () => unknown) => standInBackend.sentBy(act, () => opened.settled());

  async function open(params: PageParamValues = { aucid: 5 }): Promise<void> {
    opened = await openPage(SingleAuctionCarPage, { params, signedInAs: 'ali@example.pk' });
    page = opened.page;
  }

  beforeEach(async () => {
    localStorage.clear();
    await standInBackend.reset();
  });

  it('loads the auction, then checks the winner, and names the view after the car', async () => {
    const sent = await sentBy(() => open());
    // The order matters: the winner check goes out only once the auction's own reply has been
    // taken in.
    expect(sent).toEqual(['api GET /api/auction/5', 'api GET /api/auction/5/is-winner']);
    const record = page.cardata()!;
    expect(opened.views.asked).toEqual([
      [`${record.car!.maker_name} ${record.car!.model} ${record.car!.stock_location} CarID: 5`],
    ]);
    expect(opened.text()).toContain('Place Bid');
    expect(opened.text()).toContain('End After D, H, M, S');
    expect(page.iswin()).toBe(false);
  });

  it('without an aucid: the toast and the note, no request', async () => {
    // The page turns a falsy id into undefined, so 0 behaves like a param that was not passed.
    const sent = await sentBy(() => open({ aucid: 0 }));
    expect(sent).toEqual([]);
    expect(opened.overlays.toastTexts()).toEqual(['Error! Something Went Wrong']);
    expect(opened.text()).toContain('Connection Lost! Pull me Down to Refresh');
  });

  it('a 404 turns to the bare not-found view', async () => {
    await open({ aucid: 999 });
    expect(opened.element.querySelector('ion-title')?.textContent).toBe('Resource Not Found');
    expect(opened.element.querySelector('app-not-found-view')).not.toBeNull();
    expect(opened.element.querySelector('ion-refresher, .actions')).toBeNull();
  });

  it('a failed reload keeps the auction under the note; a pull tracks one more view', async () => {
    await open();
    const title = opened.element.querySelector('ion-title')?.textContent;
    await standInBackend.script({ path: '/api/auction/5', status: 0 });
    // Loaded quietly, and failing too, so this adds no view. The two views counted at the end come
    // from the opening and the pull.
    await page.getCarData(true);
    await opened.settled();
    expect(opened.element.querySelector('ion-title')?.textContent).toBe(title);
    expect(opened.text()).toContain('Connection Lost! Pull me Down to Refresh');
    page.doRefresh(refresher());
    await opened.settled();
    expect(opened.text()).not.toContain('Connection Lost!');
    expect(opened.views.asked).toHaveLength(2);
  });

  it('the winner block opens the seller, and an empty profile after it hides the block', async () => {
    await open({ aucid: 8 });
    expect(page.iswin()).toBe(true);
    expect(opened.text()).toContain('Congratulations! your bid has been accepted by the seller');
    expect(opened.text()).toContain('Ended on');
    page.viewSeller();
    // 2 is the profile id that the winner check of the opening load stored as the seller.
    expect(opened.nav.pushed).toEqual([['UserprofilePage', { userid: 2 }]]);
    await standInBackend.script({
      path: '/api/auction/8/is-winner',
      status: 200,
      body: { data: { profile_id: '' } },
    });
    // The page has no separate call for the winner check; reloading the auction is what runs it
    // again.
    await page.getCarData(true);
    await opened.settled();
    expect(page.iswin()).toBe(false);
  });

  it('"Place Bid" reloads quietly, opens the modal with the record of that moment, and reloads once it closes', async () => {
    await open();
    const record = page.cardata()!;
    const sent = await sentBy(() => page.presentStackBidModal());
    // The filter drops the winner checks, leaving one reload before the modal opens and one after
    // it closes.
    expect(sent.filter((r) => r === 'api GET /api/auction/5')).toHaveLength(2);
    expect(opened.nav.opened).toEqual([
      [
        'StakelistPage',
        {
          aucid: 5,
          currentbid_clean: 2415000,
          currentbid: '2,415,000',
          current_formatted_bid: '24.1 lacs',
          formatted_last_user_bid: '24.1 lacs',
          formatted_stack_credit: '1.5 lacs',
          last_user_bid: 2415000,
          stack_credit: 150000,
          stacks: record.stacks,
        },
      ],
    ]);
    // `toEqual` passes over keys whose value is undefined, so the count is what holds the params
    // to exactly these nine keys.
    expect(Object.keys(opened.nav.opened[0][1]!)).toHaveLength(9);
    expect(opened.views.asked).toHaveLength(1);
  });

  describe('the action sheet', () => {
    // Looked up at each call, because the sheet does not exist until the page has asked for it.
    const sheet = () => opened.overlays.sheets.created.at(-1)!;
    const alert = () => opened.overlays.alerts.created.at(-1)!;

    it('does nothing on an auction that is not active', async () => {
      await open({ aucid: 3 });
      await page.presentActionSheet();
      expect(opened.overlays.sheets.created).toHaveLength(0);
    });

    it('"Need more info?" sends the text as entered, an empty one too', async () => {
      await open();
      // Kept as a promise: it resolves only after the sheet and the prompt are answered, so
      // awaiting it here would hang the test.
      const asked = page.presentActionSheet();
      await opened.settled();
      await sheet().tap('Need more info?');
      await opened.settled();
      expect(alert().options['header']).toBe('Request Car Information');
      expect(alert().options['message']).toBe(MORE_INFO_MESSAGE);
      expect(alert().options['inputs']).toEqual([
        {
          name: 'Message',
          type: 'text',
          placeholder: 'e.g: I want to know ... ',
          attributes: { maxlength: 2000 },
        },
      ]);
      // Drops the requests of the opening load, so what is read afterwards belongs to the
      // question.
      await standInBackend.clearRequests();
      await alert().tap('Send', { Message: '' });
      await asked;
      // The page does not wait for its own post, so `asked` can resolve before the request is
      // done.
      await opened.settled();
      const [request] = await standInBackend.requestsTo('/api/auction/5/request-more-info');
      expect(request.body).toEqual({ message: '' });
      // The winner check and the question both run with `overlay: false`, so the count stays at
      // one.
      expect(opened.overlays.loading.created).toHaveLength(1);
    });

    it('"Share" shares the link of the auction id the page was opened with', async () => {
      await open();
      const shared = page.presentActionSheet();
      await opened.settled();
      await sheet().tap('Share');
      await shared;
      expect(opened.shareSheet.shared).toEqual([
        {
          message: 'Check out this auction on Kordavi',
          subject: '',
          url: 'http://127.0.0.1:8100/auction/5',
        },
      ]);
    });
  });
});
