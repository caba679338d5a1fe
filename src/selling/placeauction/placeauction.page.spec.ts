import { PageParamValues } from '../../core/navigation/page-params';
import { fieldBounds } from '../../testing/field-bounds';
import { CLOSE_BUTTON } from '../../testing/modal-buttons';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { PlaceauctionPage } from './placeauction.page';

describe('PlaceauctionPage', () => {
  let opened: OpenedPage<PlaceauctionPage>;
  let page: PlaceauctionPage;
  const el = () => opened.element;
  // Reads the backend's own request log, so it shows what was really sent, refused requests
  // included, and not just what the page meant to send.
  const placed = async () => (await standInBackend.requestsTo('/api/auction')).map((r) => r.body);

  /** What a user does to one control, as the control reports it. */
  function change(selector: string, event: 'ionInput' | 'ionChange', detail: object): void {
    opened.fire(selector, event, { detail });
    // Renders the new state at once, so the next event or tap meets the controls as a user would
    // see them.
    opened.fixture.detectChanges();
  }
  const typePrice = (value: string) => change('ion-input', 'ionInput', { value });
  const chooseDays = (value: string) =>
    change('ion-select[label="End After"]', 'ionChange', { value });
  const chooseFeatured = (value: string) =>
    change('ion-select[label="Featured it"]', 'ionChange', { value });
  const tick = (checked: boolean) => change('ion-checkbox', 'ionChange', { checked });
  const place = async () => {
    opened.tap('ion-button[size="large"]');
    await opened.settled();
  };

  // The default applies only when no argument is given: `open({})` replaces it whole and so opens
  // the modal without a car id.
  async function open(params: PageParamValues = { carid: 48 }): Promise<void> {
    opened = await openPage(PlaceauctionPage, {
      params,
      modal: 'PlaceauctionPage',
      signedInAs: 'ali@example.pk',
    });
    page = opened.page;
  }

  // The log and the scripted answers live in the backend, outside the test bed, so without a reset
  // the checks for "nothing sent" would see requests of earlier tests.
  beforeEach(() => standInBackend.reset());

  it('shows the fixed texts and the controls at their opening values', async () => {
    await open();
    // Collapses line breaks and indentation from the template, so a text matches however the
    // markup wraps it.
    const text = el().textContent?.replace(/\s+/g, ' ') ?? '';
    for (const shown of [
      'Place in Auction',
      'Start Price should be below the market value.',
      'Recommended 10%, Minimum 5%',
      'I Agree that the provided information of the car is genuine and accurate',
      'Place',
    ]) {
      expect(text).toContain(shown);
    }
    const input = el().querySelector('ion-input')!;
    expect([input.getAttribute('placeholder'), input.getAttribute('min')]).toEqual([
      'e.g:7580000',
      '99999',
    ]);
    expect(fieldBounds(opened.fixture)).toEqual([['Start Price', 'digits']]);
    const options = (label: string) =>
      [...el().querySelectorAll(`ion-select[label="${label}"] ion-select-option`)].map((o) => [
        o.textContent?.trim(),
        (o as HTMLElement & { value: string }).value,
      ]);
    // The label keeps its plural throughout: '1' gives ['1 Days', '1'].
    expect(options('End After')).toEqual(
      ['1', '2', '3', '4', '5', '6', '7'].map((d) => [`${d} Days`, d]),
    );
    expect(options('Featured it')).toEqual([
      ['No', '0'],
      ['Yes', '1'],
    ]);
    // The days start empty, not at '1', so a seller who never opens that select sends ''.
    // Featuring starts at '0'.
    expect([page.formauc.end(), page.formauc.featured(), page.formauc.argeed()]).toEqual([
      '',
      '0',
      false,
    ]);
  });

  // Two refusals for two ways of not agreeing: the box never touched, and the box set back to
  // false. The empty loading list shows that `submit` returned before it started the call.
  it('unticked, and ticked then unticked: "Please agree to proceed", nothing sent', async () => {
    await open();
    typePrice('7580000');
    await place();
    tick(true);
    tick(false);
    await place();
    expect(opened.overlays.toastTexts()).toEqual([
      'Please agree to proceed',
      'Please agree to proceed',
    ]);
    expect(await placed()).toEqual([]);
    expect(opened.overlays.loading.created).toEqual([]);
  });

  // [case, params, what the seller does, start_price, days and is_featured_requested sent]
  it.each<[string, PageParamValues, () => void, [string, string, string]]>([
    ['the box only', { carid: 48 }, () => undefined, ['', '', '0']],
    [
      '"7 Days" with "Yes"',
      { carid: 48 },
      () => {
        chooseDays('7');
        chooseFeatured('1');
      },
      ['', '7', '1'],
    ],
    [
      '"Yes", then "No" again',
      { carid: 48 },
      () => {
        chooseFeatured('1');
        chooseFeatured('0');
      },
      ['', '', '0'],
    ],
    [
      'a typed price, the id as text',
      { carid: '48' },
      () => typePrice('7580000'),
      ['7580000', '', '0'],
    ],
  ])('%s', async (_, params, act, [start_price, days, is_featured_requested]) => {
    // The box is ticked after `act` in every case, because `submit` sends nothing without the
    // agreement. Values left out still go, as their opening values: '"7 Days" with "Yes"' sends
    // start_price '', days '7' and is_featured_requested '1'.
    await open(params);
    act();
    tick(true);
    await place();
    const [body] = await placed();
    // Comparing entries makes the order of the fields count, which comparing the objects would
    // not. The id is checked against the param itself, so 48 must arrive as a number and '48' as
    // text.
    expect(Object.entries(body as object)).toEqual([
      ['car_id', params['carid']],
      ['start_price', start_price],
      ['days', days],
      ['is_featured_requested', is_featured_requested],
    ]);
  });

  it('a refusal toasts its first field and keeps the form; a full placement closes it', async () => {
    await open();
    typePrice('7580000');
    chooseFeatured('1');
    tick(true);
    await place();
    // The price, featuring and agreement are filled in, so the days, still '', are what the
    // backend refuses. The page has no check of its own for them.
    expect(opened.overlays.toastTexts()).toEqual(['The days field is required.']);
    expect(opened.nav.dismissed).toEqual([]);
    expect([
      page.formauc.price(),
      page.formauc.end(),
      page.formauc.featured(),
      page.formauc.argeed(),
    ]).toEqual(['7580000', '', '1', true]);

    // Only the days change before the second attempt; the price, featuring and agreement are those
    // kept from the first.
    chooseDays('3');
    await place();
    // Two, because the refused request is in the log as well.
    expect(await placed()).toHaveLength(2);
    expect(opened.overlays.toastTexts()[1]).toBe('Thank you! The car has been placed');
    // One entry means one dismissal, made by the success and not by the refusal; undefined is the
    // result the modal hands back.
    expect(opened.nav.dismissed).toEqual([undefined]);
    // Each placement had the overlay, and none is left.
    expect(opened.overlays.loading.created).toHaveLength(2);
    expect(opened.overlays.loading.visible()).toEqual([]);
  });

  // `submit` tests for null, undefined and '' separately from a usable id, so a missing id and an
  // empty one must end alike.
  it.each<[string, PageParamValues]>([
    ['no car id', {}],
    ['an empty car id', { carid: '' }],
  ])('opened with %s: the failure text, nothing sent, and the modal closes', async (_, params) => {
    await open(params);
    // The form is filled in and agreed to, which leaves the missing car as the only reason to
    // stop.
    typePrice('7580000');
    chooseDays('3');
    tick(true);
    await place();
    expect(opened.overlays.toastTexts()).toEqual(['Something Went Wrong! Try Again']);
    expect(await placed()).toEqual([]);
    expect(opened.overlays.loading.created).toEqual([]);
    expect(opened.nav.dismissed).toEqual([undefined]);
  });

  it('a lost connection keeps the modal open as entered', async () => {
    await open();
    // Status 0 closes the socket without a reply. The rule serves one request by default, which is
    // the placement below.
    await standInBackend.script({ path: 'api/auction', status: 0 });
    chooseDays('2');
    tick(true);
    await place();
    expect(opened.overlays.toastTexts()).toEqual(['No Internet Connection']);
    expect(opened.nav.dismissed).toEqual([]);
    expect(page.formauc.end()).toBe('2');
  });

  it('the close button sends nothing and hands nothing back', async () => {
    await open();
    // With the box ticked, a placement would go through to the backend, so the empty log shows
    // that closing does not submit.
    tick(true);
    opened.tap(CLOSE_BUTTON);
    await opened.settled();
    expect(opened.nav.dismissed).toEqual([undefined]);
    expect(await placed()).toEqual([]);
  });
});
