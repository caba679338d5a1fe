import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SHARE_SHEET } from '../../platform/share';
import { FakeShareSheet } from '../../platform/share.fake';
import { NavService } from '../../core/navigation/nav.service';
import { MODAL_PARAMS, PageParamValues } from '../../core/navigation/page-params';
import { TokenCopy } from '../../core/rest/token-copy';
import { ViewTracker } from '../../core/view-tracker';
import { overlayFakes } from '../../testing/fake-overlays';
import { ScriptedNav } from '../../testing/scripted-nav';
import { settled as settledPage } from '../../testing/settled';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { MORE_INFO_MESSAGE, SingleAuctionCarPage } from './single-auction-car.page';

describe('SingleAuctionCarPage', () => {
  let fixture: ComponentFixture<SingleAuctionCarPage>;
  let page: SingleAuctionCarPage;
  let nav: ScriptedNav;
  let overlays: ReturnType<typeof overlayFakes>;
  let trackView: ReturnType<typeof vi.fn>;
  let shareSheet: FakeShareSheet;

  const settled = (ms = 0) => settledPage(fixture, ms);
  const sentBy = (act: () => unknown) => standInBackend.sentBy(act, settled);
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';

  async function open(params: PageParamValues = { aucid: 5 }): Promise<void> {
    nav = new ScriptedNav();
    overlays = overlayFakes();
    trackView = vi.fn();
    shareSheet = new FakeShareSheet();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        ...provideStandInBackend(),
        ...overlays.providers,
        { provide: MODAL_PARAMS, useValue: params },
        { provide: NavService, useValue: nav },
        { provide: ViewTracker, useValue: { trackView } },
        { provide: SHARE_SHEET, useValue: shareSheet },
      ],
    });
    TestBed.inject(TokenCopy).set(await standInBackend.tokenFor('ali@example.pk'));
    fixture = TestBed.createComponent(SingleAuctionCarPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settled();
  }

  beforeEach(async () => {
    localStorage.clear();
    await standInBackend.reset();
  });

  it('loads the auction, then checks the winner, and names the view after the car', async () => {
    const sent = await sentBy(() => open());
    expect(sent).toEqual(['api GET /api/auction/5', 'api GET /api/auction/5/is-winner']);
    const record = page.cardata()!;
    expect(trackView).toHaveBeenCalledExactlyOnceWith(
      `${record.car!.maker_name} ${record.car!.model} ${record.car!.stock_location} CarID: 5`,
    );
    expect(text()).toContain('Place Bid');
    expect(text()).toContain('End After D, H, M, S');
    expect(page.iswin()).toBe(false);
  });

  it('without an aucid: the toast and the note, no request', async () => {
    const sent = await sentBy(() => open({ aucid: 0 }));
    expect(sent).toEqual([]);
    expect(overlays.toastTexts()).toEqual(['Error! Something Went Wrong']);
    expect(text()).toContain('Connection Lost! Pull me Down to Refresh');
  });

  it('a 404 turns to the not-found view, with no refresher', async () => {
    await open({ aucid: 999 });
    expect(overlays.toastTexts()).toEqual(['This resource may have been deleted or moved']);
    expect(text()).toContain('Resource Not Found');
    expect(text()).toContain("doesn't exists any longer");
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-refresher')).toBeNull();
  });

  it('a failed reload keeps the record under the connection-lost note', async () => {
    await open();
    const shown = page.cardata();
    await standInBackend.script({ path: '/api/auction/5', status: 0 });
    page.getCarData(false);
    await settled();
    expect(page.cardata()).toBe(shown);
    expect(text()).toContain('Connection Lost! Pull me Down to Refresh');
    expect(overlays.toastTexts()).toContain('No Internet Connection');
  });

  it('of two overlapping loads, the older reply arriving last is dropped', async () => {
    await open();
    await standInBackend.script({
      path: '/api/auction/5',
      status: 200,
      delayMs: 150,
      body: { data: { id: 5, status: 'active', current_bid: 'OLD', car: {} } },
    });
    page.getCarData(true);
    page.getCarData(true);
    await settled(200);
    expect(page.cardata()!.current_bid).not.toBe('OLD');
  });

  it('the winner block opens the seller, and an empty profile after it hides the block', async () => {
    await open({ aucid: 8 });
    expect(page.iswin()).toBe(true);
    expect(text()).toContain('Congratulations! your bid has been accepted by the seller');
    expect(text()).toContain('Ended on');
    page.viewSeller();
    expect(nav.pushed).toEqual([['UserprofilePage', { userid: 2 }]]);
    await standInBackend.script({
      path: '/api/auction/8/is-winner',
      status: 200,
      body: { data: { profile_id: '' } },
    });
    page.getCarData(true);
    await settled();
    expect(page.iswin()).toBe(false);
  });

  it('"Place Bid" reloads quietly, opens the modal with the record of that moment, and reloads once it closes', async () => {
    await open();
    const record = page.cardata()!;
    const sent = await sentBy(() => page.presentStackBidModal());
    expect(sent.filter((r) => r === 'api GET /api/auction/5')).toHaveLength(2);
    expect(nav.opened).toEqual([
      [
        'StakelistPage',
        {
          aucid: record.id,
          currentbid_clean: record.current_bid_clean,
          currentbid: record.current_bid,
          current_formatted_bid: record.current_formatted_bid,
          formatted_last_user_bid: record.formatted_last_user_bid,
          formatted_stack_credit: record.formatted_stack_credit,
          last_user_bid: record.last_user_bid,
          stack_credit: record.stack_credit,
          stacks: record.stacks,
        },
      ],
    ]);
    expect(Object.keys(nav.opened[0][1]!)).toHaveLength(9);
    expect(trackView).toHaveBeenCalledTimes(1);
  });

  describe('the action sheet', () => {
    const sheet = () => overlays.sheets.created.at(-1)!;
    const alert = () => overlays.alerts.created.at(-1)!;

    it('does nothing on an auction that is not active', async () => {
      await open({ aucid: 3 });
      await page.presentActionSheet();
      expect(overlays.sheets.created).toHaveLength(0);
    });

    it('"Need more info?" sends the text as entered, an empty one too', async () => {
      await open();
      const asked = page.presentActionSheet();
      await settled();
      await sheet().tap('Need more info?');
      await settled();
      expect(alert().options['header']).toBe('Request Car Information');
      expect(alert().options['message']).toBe(MORE_INFO_MESSAGE);
      expect(alert().options['inputs']).toEqual([
        { name: 'Message', type: 'text', placeholder: 'e.g: I want to know ... ' },
      ]);
      await standInBackend.clearRequests();
      await alert().tap('Send', { Message: '' });
      await asked;
      await settled();
      const [request] = await standInBackend.requestsTo('/api/auction/5/request-more-info');
      expect(request.body).toEqual({ message: '' });
      expect(overlays.loading.created).toHaveLength(1);
    });

    it('"Share" shares the auction link; a failed share toasts', async () => {
      await open();
      let shared = page.presentActionSheet();
      await settled();
      await sheet().tap('Share');
      await shared;
      expect(shareSheet.shared).toEqual([
        {
          message: 'Check out this auction on Kordavi',
          subject: '',
          url: expect.stringMatching(/auction\/5$/),
        },
      ]);
      shareSheet.fail = true;
      shared = page.presentActionSheet();
      await settled();
      await sheet().tap('Share');
      await shared;
      await settled();
      expect(overlays.toastTexts()).toEqual(['Something Went Wrong!']);
    });
  });
});
