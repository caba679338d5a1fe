import { PageParamValues } from '../../core/navigation/page-params';
import { CarFeature } from '../../core/records/car-feature';
import { refresher } from '../../testing/list-events';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { FeaturelistPage } from './featurelist.page';

const ALI = 'ali@example.pk';

const FEATURES = '/api/resources/car-features';

describe('FeaturelistPage', () => {
  let opened: OpenedPage<FeaturelistPage>;
  let page: FeaturelistPage;
  let carid: number;
  let catalogue: CarFeature[][];

  async function open(params: PageParamValues = {}): Promise<void> {
    const token = await standInBackend.tokenFor(ALI);
    const cars = await (
      await fetch(standInBackend.apiUrl + 'api/user/cars', {
        headers: { Authorization: 'Bearer ' + token },
      })
    ).json();
    // The first own car that is not in an auction; its id goes into the page parameters and the
    // expected paths.
    carid = cars.data.find((c: { stock_status: string }) => c.stock_status !== 'in-auction').id;
    opened = await openPage(FeaturelistPage, { params: { carid, ...params }, signedInAs: ALI });
    page = opened.page;
  }

  // Read from what the backend received, so a save stopped in the page shows as an empty list.
  const sentBodies = async () =>
    (await standInBackend.requests())
      .filter((r) => r.method === 'POST' && r.url.endsWith('/features'))
      .map((r) => r.body);

  beforeEach(async () => {
    await standInBackend.reset();
    // Fetched directly, outside the page under test: catalogue[0] is page 1 and catalogue[1] is
    // page 2. The slice drops the leading slash, as apiUrl is joined to paths without one.
    catalogue = await Promise.all(
      [1, 2].map(
        async (n) =>
          (await (await fetch(`${standInBackend.apiUrl}${FEATURES.slice(1)}?page=${n}`)).json())
            .data,
      ),
    );
  });

  it('loads page 1 under the one shared overlay and groups it, Interior first', async () => {
    await open();
    expect(opened.overlays.loading.created).toHaveLength(1);
    const groups = page.groupedfeatures();
    expect(groups.map((g) => g.groupname)).toEqual(['Interior', 'Exterior']);
    expect(groups.flatMap((g) => g.entries).length).toBe(catalogue[0].length);
    expect(page.ticks.count()).toBe(0);
  });

  it('a new car: one tick gives the alert and sends nothing; two send them in tick order', async () => {
    await open();
    const [first, second] = catalogue[0];
    page.ticks.onChange(second.name, true, second.id);
    // Not awaited yet: submit waits in the alert until its button is tapped, so awaiting here
    // would hang.
    const done = page.submit();
    await opened.settled();
    const [alert] = opened.overlays.alerts.created;
    expect([alert.options['header'], alert.options['message']]).toEqual([
      'Alert',
      'Features is required',
    ]);
    await alert.tap('Ok,I got it');
    await done;
    expect(await sentBodies()).toEqual([]);
    page.ticks.onChange(first.name, true, first.id);
    await page.submit();
    // The second feature was ticked before the alert and the first after it, so the ids go out in
    // that order, not in catalogue order.
    expect(await sentBodies()).toEqual([{ features: [second.id, first.id] }]);
    expect(opened.nav.roots).toEqual([
      ['ImagePickerPage', { carid, pictures: undefined, iseditmode: false }],
    ]);
  });

  it('an edit: "Done" first loads the unseen page, so features there are kept with their ticks', async () => {
    // The car names a page 2 feature before a page 1 feature. Opening loads page 1 and ticks one;
    // submit loads page 2 and appends the other, so the saved order is that of the catalogue.
    const had = [catalogue[1][2], catalogue[0][0]];
    const pictures = [{ id: 9, thumbnail: 'a.jpg', featured: 1 }];
    await open({ features: had, pictures, iseditmode: true });
    expect(page.ticks.featureids()).toEqual([catalogue[0][0].id]);
    const sent = await opened.sentBy(() => page.submit());
    expect(sent).toEqual([`api GET ${FEATURES}?page=2`, `api POST /api/car/${carid}/features`]);
    expect(await sentBodies()).toEqual([{ features: [catalogue[0][0].id, catalogue[1][2].id] }]);
    expect(opened.nav.roots).toEqual([['ImagePickerPage', { carid, pictures, iseditmode: true }]]);
  });

  it('an edit whose unseen page fails saves nothing and asks that page again next time', async () => {
    // Both features are on page 1, so the minimum of two is met; the failed page 2 alone stops the
    // save.
    await open({ features: [catalogue[0][0], catalogue[0][1]], iseditmode: true });
    await standInBackend.script({ path: FEATURES, match: 'page=2', status: 500 });
    await page.submit();
    await opened.settled();
    expect(await sentBodies()).toEqual([]);
    expect(opened.overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
    // The page number has not moved, so the next submit asks for page 2 again.
    expect(page.list.listpageno()).toBe(1);
    expect(opened.overlays.loading.visible()).toEqual([]);
  });

  it('a failed save shows under the overlay, keeps every tick and stays', async () => {
    await open({ features: [catalogue[0][0], catalogue[0][1]] });
    await standInBackend.script({ path: `/api/car/${carid}/features`, status: 500 });
    await page.submit();
    await opened.settled();
    // One overlay from the first load, one from the save.
    expect(opened.overlays.loading.created).toHaveLength(2);
    expect(opened.overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
    expect(page.ticks.count()).toBe(2);
    expect(opened.nav.roots).toEqual([]);
  });

  it('a failed first load shows the note; a pull reloads without overlay, a pull after success does not', async () => {
    await standInBackend.script({ path: FEATURES, status: 0 });
    await open();
    expect(opened.fixture.nativeElement.textContent).toContain(
      'Connection Lost! To Refresh, Pull me Down',
    );
    const sent = await opened.sentBy(() => page.doRefresh(refresher()));
    expect(sent).toEqual([`api GET ${FEATURES}?page=1`]);
    // Still the overlay of the opening load; the pull added none.
    expect(opened.overlays.loading.created).toHaveLength(1);
    expect(opened.fixture.nativeElement.textContent).not.toContain('Connection Lost!');
    expect(await opened.sentBy(() => page.doRefresh(refresher()))).toEqual([]);
  });

  // Two ticks is the least that leaves without a question, the same limit as in submit.
  it.each([
    [0, 'You are leaving this page without selecting features'],
    [1, 'You are leaving this page without selecting features'],
    [2, null],
  ])('leaving with %s ticks asks: %s', async (ticked, warning) => {
    await open();
    catalogue[0].slice(0, ticked).forEach((f) => page.ticks.onChange(f.name, true, f.id));
    expect(page.leaveWarning()).toBe(warning);
  });
});
