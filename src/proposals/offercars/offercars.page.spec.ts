import type { CheckboxCustomEvent } from '@ionic/angular';
import { CarSummary } from '../../core/records/car-summary';
import { RecordId } from '../../core/records/scalars';
import { scroll } from '../../testing/list-events';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { SEEDED_USERNAME } from '../../testing/request-table';
import { standInBackend } from '../../testing/stand-in-backend';
import { OffercarsPage } from './offercars.page';

const car = (id: RecordId): CarSummary => ({ id, maker_name: 'Suzuki', model: 'Alto' });
/**
 * `last_page` defaults to 2 so that `doInfinite` has a further page to ask for; cases with a
 * single page pass 1.
 */
const pageOf = (ids: RecordId[], last_page = 2) => ({ data: ids.map(car), meta: { last_page } });

describe('OffercarsPage', () => {
  let opened: OpenedPage<OffercarsPage>;
  let page: OffercarsPage;
  let selection: RecordId[];
  /** The ids whose tick box shows ticked. */
  const ticked = () =>
    page
      .cars()
      .filter((_, i) => opened.element.querySelectorAll('ion-checkbox')[i].checked)
      .map((c) => c.id);

  async function open(start: RecordId[], ...pages: unknown[]): Promise<void> {
    selection = start;
    for (const [i, body] of pages.entries()) {
      await standInBackend.script({
        path: '/api/user/cars',
        match: `page=${i + 1}`,
        status: 200,
        body,
      });
    }
    opened = await openPage(OffercarsPage, {
      modal: 'OffercarsPage',
      params: { carIds: selection },
      signedInAs: SEEDED_USERNAME,
    });
    page = opened.page;
  }

  /** A tap on a row's tick box, as Ionic reports it. */
  function tick(id: RecordId, checked: boolean): { checked: boolean } {
    // Kept in a variable so the caller can see whether the page wrote to it: a refused car comes
    // back with `checked` false.
    const target = { checked };
    // The row is found by digit text, so `tick('2', false)` reaches the row whose id is the number
    // 2. The id has to be on a page already loaded, or `find` gives undefined.
    page.onSelChange(
      page.cars().find((c) => String(c.id) === String(id))!,
      {
        detail: { checked },
        target,
      } as unknown as CheckboxCustomEvent,
    );
    // The handler is called directly and not through the template, so the view is redrawn here
    // before a case reads text or ticks.
    opened.fixture.detectChanges();
    return target;
  }

  beforeEach(() => standInBackend.reset());

  it("lists the seller's offerable cars", async () => {
    // The page loads from `ngOnInit`, so it has to be opened inside `sentBy` for that first
    // request to be recorded.
    expect(
      await standInBackend.sentBy(
        () => open([]),
        () => opened.settled(),
      ),
    ).toEqual(['api GET /api/user/cars?type=offer&page=1']);
    expect(page.cars().map((c) => c.id)).toEqual([70, 63, 57, 48, 40, 10]);
    expect(opened.text()).toContain('Select Cars');
    expect(opened.text()).toContain('Only verified cars are allowed to be offered');
    expect(opened.text()).not.toContain('Add Car');
  });

  it('ticks the selection by loose id on every page, without a user change', async () => {
    // Page 1 brings 40 and 41, page 2 brings '12' and 13. The title counts 2 from the start,
    // though only 40 has a row until the second page is loaded.
    await open(['12', 40], pageOf([40, 41]), pageOf(['12', 13]));
    expect(opened.text()).toContain('2 Selected Car Done');
    expect(ticked()).toEqual([40]);
    await page.doInfinite(scroll());
    await opened.settled();
    expect(ticked()).toEqual([40, '12']);
    expect(selection).toEqual(['12', 40]);
  });

  it('a fourth car is refused and its box cleared; one out, another in', async () => {
    await open([1, 2, 3], pageOf([1, 2, 3, 4, 5], 1));
    const refused = tick(4, true);
    expect([refused.checked, selection]).toEqual([false, [1, 2, 3]]);
    await opened.settled();
    expect(opened.overlays.toastTexts()).toEqual(['Maximum 3 cars are allowed to be offered!']);
    tick(2, false);
    tick(5, true);
    // Taking 2 out of [1, 2, 3] leaves [1, 3], which is below the limit, so 5 is accepted and goes
    // to the end.
    expect(selection).toEqual([1, 3, 5]);
    expect(opened.text()).toContain('3 Selected Car');
  });

  it('unticking every car brings back the close icon, which hands back nothing', async () => {
    // The selection mixes 1 with '2' while the rows carry numbers, so both unticks must match by
    // digit text to empty it.
    await open([1, '2'], pageOf([1, 2], 1));
    tick(1, false);
    tick('2', false);
    expect(selection).toEqual([]);
    expect(opened.text()).toContain('Select Cars');
    expect(opened.text()).not.toContain('Done');
    page.close();
    tick(2, true);
    page.submit();
    expect(opened.nav.dismissed).toEqual([undefined, { carids: [2] }]);
    expect(opened.nav.dismissed[1]).toEqual({ carids: selection });
  });

  it('no offerable car: the note and "Add Car", which pushes the car form', async () => {
    await open([], pageOf([], 1));
    expect(opened.text()).toContain('No car has been added yet! Add Car Only verified cars');
    opened.element
      .querySelectorAll<HTMLElement>('ion-button')
      .forEach((b) => b.textContent!.includes('Add Car') && b.click());
    expect(opened.nav.pushed).toEqual([['CreateCarPage', undefined]]);
  });

  it('a failed next page only sets the flag and is asked again', async () => {
    // One car with `last_page` 2, so the list still has a page to fetch.
    await open([], pageOf([1]));
    await standInBackend.script({ path: '/api/user/cars', match: 'page=2', status: 0 });
    await page.doInfinite(scroll());
    await opened.settled();
    expect([page.list.hasfetcherror(), opened.overlays.toastTexts()]).toEqual([true, []]);
    expect(opened.text()).toContain('Connection Lost! Pull me Down to Refresh');
    // Page 2 is asked for again and not page 3: the failure did not move the list on.
    expect(await opened.sentBy(() => page.doInfinite(scroll()))).toEqual([
      'api GET /api/user/cars?type=offer&page=2',
    ]);
  });
});
