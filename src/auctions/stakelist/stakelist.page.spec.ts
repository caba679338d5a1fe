import { PageParamValues } from '../../core/navigation/page-params';
import { StakeParams } from '../stake-params';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { StakelistPage } from './stakelist.page';

const ALI = 'ali@example.pk';

/**
 * Spread around the balance of 10,000 used below: one stack under it, one equal to it and one
 * above.
 */
const stacks = [
  { id: 1, name: 'Rs 5,000', amount: 5000 },
  { id: 2, name: 'Rs 10,000', amount: 10000 },
  { id: 3, name: 'Rs 25,000', amount: 25000 },
];

describe('StakelistPage', () => {
  let opened: OpenedPage<StakelistPage>;
  let page: StakelistPage;

  // Without `signedInAs` the modal opens with no user named, which is enough for tests that post
  // nothing.
  async function open(params: StakeParams | PageParamValues, signedInAs?: string): Promise<void> {
    opened = await openPage(StakelistPage, {
      modal: 'StakelistPage',
      params: params as PageParamValues,
      signedInAs,
    });
    page = opened.page;
  }

  const element = () => opened.element;
  // Runs of white space shrink to one space, so line breaks in the template cannot split an
  // expected text.
  const text = () => element().textContent?.replace(/\s+/g, ' ') ?? '';
  const rowsDisabled = () =>
    Array.from(element().querySelectorAll('ion-radio')).map((radio) => radio.disabled);
  // Undefined when no button bears the label, which is how the tests tell that "Request Stack" is
  // absent.
  const button = (label: string) =>
    Array.from(element().querySelectorAll('ion-button')).find(
      (b) => b.textContent?.trim() === label,
    );

  describe('by balance', () => {
    // A missing balance counts as 0. At 10,000 the second stack stays open because only an amount
    // above the balance is barred: 10,000 is not more than 10,000, while 25,000 is. At 1,000 even
    // the smallest stack, 5,000, is too dear.
    it.each<{
      balance: number | undefined;
      formatted: string;
      disabled: boolean[];
      requestStack: boolean;
      placeDisabled: boolean;
      balanceText: string;
    }>([
      {
        balance: undefined,
        formatted: '',
        disabled: [true, true, true],
        requestStack: true,
        placeDisabled: true,
        balanceText: 'your balance is Zero',
      },
      {
        balance: -500,
        formatted: '-500',
        disabled: [true, true, true],
        requestStack: true,
        placeDisabled: false,
        balanceText: '-500',
      },
      {
        balance: 10000,
        formatted: '10 K',
        disabled: [false, false, true],
        requestStack: false,
        placeDisabled: false,
        balanceText: '10 K',
      },
      {
        balance: 1000,
        formatted: '1 K',
        disabled: [true, true, true],
        requestStack: false,
        placeDisabled: false,
        balanceText: '1 K',
      },
    ])(
      'balance $balance: rows disabled $disabled, "Request Stack" $requestStack, "Place" disabled $placeDisabled',
      async ({ balance, formatted, disabled, requestStack, placeDisabled, balanceText }) => {
        // `satisfies` checks the object against `StakeParams`; the parameter's own type also
        // admits looser values and might let a misspelt key through.
        await open({
          aucid: 5,
          currentbid: '1,200,000',
          currentbid_clean: 1200000,
          stack_credit: balance,
          formatted_stack_credit: formatted,
          stacks,
        } satisfies StakeParams);
        expect(rowsDisabled()).toEqual(disabled);
        expect(button('Request Stack') !== undefined).toBe(requestStack);
        expect((button('Place') as HTMLIonButtonElement).disabled).toBe(placeDisabled);
        expect(text()).toContain(balanceText);
        // No row passes a last bid, so the fallback text has to show in each case.
        expect(text()).toContain('You have not bid yet to this car');
      },
    );
  });

  it('a chosen stack shows the raise, the total and the balance after it in en-US grouping', async () => {
    await open({
      aucid: 5,
      currentbid: '1,200,000',
      currentbid_clean: 1200000,
      stack_credit: 10000,
      stacks,
    });
    // Before a choice the total is the passed text itself, not a sum.
    expect(text()).toContain('Rs 1,200,000 + 0');
    expect(text()).toContain('Total: 1,200,000');
    // Index 0 is the stack of 5,000: 1,200,000 + 5,000 makes 1,205,000, and 10,000 - 5,000 leaves
    // 5,000.
    page.choose(0);
    // The choice was made in code, so the view has to be brought up to date before its text is
    // read.
    opened.fixture.detectChanges();
    expect(text()).toContain('+ 5,000');
    expect(text()).toContain('Total: 1,205,000');
    expect(element().querySelector('.after')!.textContent).toBe('5,000');
    // A row above the balance cannot be chosen.
    page.choose(2);
    // Index 2 costs 25,000 against a balance of 10,000, so the earlier choice, id 1, stands.
    expect(page.currentstackid()).toBe(1);
    // The total adds numbers, also when the backend sends the bid as a digit text.
    page.calcBid(2, '10000' as unknown as number);
    // 1,200,000 + 10,000 as numbers; joining them as text would give 120000010000.
    expect(page.totalbid()).toBe('1,210,000');
  });

  describe('against the backend', () => {
    let token: string;
    let auction: Record<string, unknown>;

    // The modal loads nothing itself, so the auction is fetched here directly, as the same user
    // who later bids. The reset comes first, so that the token and figures belong to the fresh
    // state.
    beforeEach(async () => {
      await standInBackend.reset();
      token = await standInBackend.tokenFor(ALI);
      const reply = await fetch(standInBackend.apiUrl + 'api/auction/5', {
        headers: { Authorization: 'Bearer ' + token },
      });
      auction = ((await reply.json()) as { data: Record<string, unknown> }).data;
    });

    // A function, not a constant: `auction` is filled by `beforeEach`, after this line has run.
    const params = (): StakeParams => ({
      aucid: auction['id'] as number,
      currentbid: auction['current_bid'] as string,
      currentbid_clean: auction['current_bid_clean'] as number,
      stack_credit: auction['stack_credit'] as number,
      formatted_stack_credit: auction['formatted_stack_credit'] as string,
      stacks: auction['stacks'] as StakeParams['stacks'],
    });

    // Reads only the posts to auction 5, oldest and repeated ones included, so a test can also
    // tell how often a bid was sent.
    const bodies = async () =>
      (await standInBackend.requestsTo('/api/auction/5/post-stack')).map((r) => r.body);

    it('"Place" posts the stack and the current bid as passed, toasts and closes', async () => {
      await open(params(), ALI);
      page.choose(0);
      // `choose` sends nothing, so after this the only post on record is the one from `submit`.
      await standInBackend.clearRequests();
      page.submit();
      await opened.settled();
      expect(await bodies()).toEqual([
        { stack_id: 1, current_amount: auction['current_bid_clean'] },
      ]);
      expect(opened.overlays.toastTexts()).toEqual(['Bid has been placed!']);
      // One entry holding undefined: closed once, with no result.
      expect(opened.nav.dismissed).toEqual([undefined]);
    });

    it('a stale bid toasts the backend reason, stays open with its choice, and sends the same body again', async () => {
      // 1 differs from the bid the backend holds, which makes it refuse the post as outdated.
      await open({ ...params(), currentbid_clean: 1 }, ALI);
      page.choose(1);
      await standInBackend.clearRequests();
      page.submit();
      await opened.settled();
      expect(opened.overlays.toastTexts()).toEqual([
        'The current bid has changed. Please look at the new bid and try again.',
      ]);
      // A refusal does not run the reply handler, so the modal stays open and its choice survives
      // for a second try.
      expect(opened.nav.dismissed).toEqual([]);
      expect(page.currentstackid()).toBe(2);
      page.submit();
      await opened.settled();
      expect(await bodies()).toEqual([
        { stack_id: 2, current_amount: 1 },
        { stack_id: 2, current_amount: 1 },
      ]);
    });

    it('"Place" before a choice sends stack 0, and a current bid of 0 is sent as 0', async () => {
      // `currentstackid` starts at 0, and a bid of 0 must reach the backend as 0 instead of being
      // dropped as empty.
      await open({ ...params(), currentbid_clean: 0 }, ALI);
      await standInBackend.clearRequests();
      page.submit();
      await opened.settled();
      expect(await bodies()).toEqual([{ stack_id: 0, current_amount: 0 }]);
      expect(opened.overlays.toastTexts()).toEqual(['The selected stack id is invalid.']);
    });

    it('"Request Stack" toasts and leaves the modal as it was', async () => {
      // A balance of 0 is one of the cases in which the button is offered.
      await open({ ...params(), stack_credit: 0 }, ALI);
      page.requestStack();
      await opened.settled();
      expect(opened.overlays.toastTexts()).toEqual(['Your Request has been sent!']);
      expect(opened.nav.dismissed).toEqual([]);
      expect(button('Request Stack')).toBeDefined();
    });
  });
});
