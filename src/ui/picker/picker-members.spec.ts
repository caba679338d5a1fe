import { Type } from '@angular/core';
import { PageName } from '../../core/navigation/page-map';
import { BodytypelistPage } from '../../pickers/bodytypelist/bodytypelist.page';
import { CarModelListPage } from '../../pickers/car-model-list/car-model-list.page';
import { CarModelVersionListPage } from '../../pickers/car-model-version-list/car-model-version-list.page';
import { CitiesListPage } from '../../pickers/cities-list/cities-list.page';
import { CitylistPage } from '../../pickers/citylist/citylist.page';
import { ColorlistPage } from '../../pickers/colorlist/colorlist.page';
import { EnginecclistPage } from '../../pickers/enginecclist/enginecclist.page';
import { GradeListPage } from '../../pickers/grade-list/grade-list.page';
import { InteriorcolorlistPage } from '../../pickers/interiorcolorlist/interiorcolorlist.page';
import { MakerlistPage } from '../../pickers/makerlist/makerlist.page';
import { PortlistPage } from '../../pickers/portlist/portlist.page';
import { ProvincelistPage } from '../../pickers/provincelist/provincelist.page';
import { UserSelectedFilterCarPage } from '../../pickers/user-selected-filter-car/user-selected-filter-car.page';
import { engineCcList } from '../../core/lists/engine-cc-list';
import { gradeList } from '../../core/lists/grade-list';
import { provinceList } from '../../core/lists/province-list';
import { PageParamValues } from '../../core/navigation/page-params';
import { OpenedPicker, openPicker } from '../../testing/picker-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { PickerEntry } from './name-filter';
import { Picker } from './picker';

/**
 * The part of a page the tests reach into. Through picker they read shown() and leadingRows; the
 * result type stays unknown because it differs from page to page.
 */
interface PickerPage {
  picker: Picker<PickerEntry, unknown>;
}

/**
 * Expected behaviour of one picker, kept as data. Setting picked adds the tap test; failure and
 * request together add the failed-load test.
 */
interface Member {
  name: PageName;
  page: Type<unknown>;
  /**
   * What the page is opened with. Some values end up in the request: carmakerid 1 gives
   * /api/resources/models/1.
   */
  params?: PageParamValues;
  title: string;
  /** Raw URL of the first page; none for the lists the app carries. */
  request?: string;
  /**
   * These three flags are compared with the presence of the search bar, the refresher and the
   * infinite scroll, so false asserts that the control is absent.
   */
  search: boolean;
  refresh: boolean;
  paging: boolean;
  /** What a failed first page shows: the connection-lost note, a toast. */
  failure?: { note: boolean; toast: boolean };
  /** What a tap on the first entry's row hands back; none where a tap ticks a box. */
  picked?: (entry: PickerEntry) => unknown;
  /** What the button at the bar's end hands back. */
  closed: unknown;
}

/**
 * Builds the expected result of an id-and-name picker: idName('makerid', 'makername') applied to
 * an entry with id 3 and name 'Audi' gives { makerid: 3, makername: 'Audi' }. The table spells the
 * keys out instead of importing ID_NAME_KEYS, so a key changed there makes a test fail.
 */
const idName = (id: string, name: string) => (entry: PickerEntry) => ({
  [id]: entry.id,
  [name]: entry.name,
});

/**
 * Wherever failure is given, its note agrees with refresh, since the connection-lost note comes
 * with pull-to-refresh. The toast varies separately: UserSelectedFilterCarPage shows the note
 * without one.
 */
const members: Member[] = [
  {
    name: 'MakerlistPage',
    page: MakerlistPage,
    title: 'Select Maker',
    request: '/api/resources/makers?page=1',
    search: true,
    refresh: true,
    paging: true,
    failure: { note: true, toast: true },
    picked: idName('makerid', 'makername'),
    closed: { makerid: undefined, makername: undefined },
  },
  {
    name: 'CarModelListPage',
    page: CarModelListPage,
    params: { carmakerid: 1 },
    title: 'Select Model',
    request: '/api/resources/models/1?page=1',
    search: true,
    refresh: true,
    paging: true,
    failure: { note: true, toast: true },
    picked: idName('modelid', 'modelname'),
    closed: { modelid: undefined, modelname: undefined },
  },
  {
    name: 'CarModelVersionListPage',
    page: CarModelVersionListPage,
    params: { carmodelid: 1 },
    title: 'Select Version',
    request: '/api/resources/model-versions/1?page=1',
    search: true,
    refresh: true,
    paging: true,
    failure: { note: true, toast: true },
    picked: idName('modelversionid', 'modelversionname'),
    closed: { modelversionid: undefined, modelversionname: undefined },
  },
  {
    name: 'CitiesListPage',
    page: CitiesListPage,
    title: 'Select City',
    request: '/api/resources/cities/?page=1',
    search: true,
    refresh: true,
    paging: true,
    failure: { note: true, toast: true },
    picked: idName('stockcityid', 'stockcityname'),
    closed: { stockcityid: undefined, stockcityname: undefined },
  },
  {
    name: 'CitylistPage',
    page: CitylistPage,
    params: { provinceval: 'Capital Territory' },
    title: 'Select City',
    request: '/api/resources/registration-cities/Capital%20Territory?page=1',
    search: true,
    refresh: true,
    paging: true,
    failure: { note: true, toast: true },
    picked: idName('cityregid', 'cityregname'),
    closed: { cityregid: undefined, cityregname: undefined },
  },
  {
    name: 'ColorlistPage',
    page: ColorlistPage,
    title: 'Select Color',
    request: '/api/resources/colors?page=1',
    search: true,
    refresh: true,
    paging: true,
    failure: { note: true, toast: true },
    picked: idName('colorid', 'colorname'),
    closed: { colorid: undefined, colorname: undefined },
  },
  {
    name: 'InteriorcolorlistPage',
    page: InteriorcolorlistPage,
    title: 'Select Color',
    request: '/api/resources/interior-colors?page=1',
    search: false,
    refresh: false,
    paging: true,
    failure: { note: false, toast: true },
    picked: idName('interiorcolorid', 'interiorcolorname'),
    closed: { interiorcolorid: undefined, interiorcolorname: undefined },
  },
  {
    name: 'UserSelectedFilterCarPage',
    page: UserSelectedFilterCarPage,
    params: { selectedcolors: [] },
    title: 'Select Color',
    request: '/api/resources/colors?page=1',
    search: false,
    refresh: true,
    paging: true,
    failure: { note: true, toast: false },
    closed: { colors: [] },
  },
  {
    name: 'PortlistPage',
    page: PortlistPage,
    title: 'Select Assembly Origin',
    request: '/api/resources/ports?page=1',
    search: false,
    refresh: false,
    paging: true,
    failure: { note: false, toast: true },
    picked: idName('portid', 'portname'),
    closed: { portid: undefined, portname: undefined },
  },
  {
    name: 'BodytypelistPage',
    page: BodytypelistPage,
    title: 'Select Body Type',
    request: '/api/resources/body-type?page=1',
    search: false,
    refresh: false,
    paging: true,
    failure: { note: false, toast: true },
    picked: idName('bodytypeid', 'bodytypename'),
    closed: { bodytypeid: undefined, bodytypename: undefined },
  },
  {
    name: 'ProvincelistPage',
    page: ProvincelistPage,
    title: 'Select Province',
    search: false,
    refresh: false,
    paging: false,
    // The entry passed in is ignored and the expected text is a literal, so this has to follow
    // whatever stands first in provinceList.
    picked: () => ({ provincename: 'Sindh' }),
    closed: { provincename: undefined },
  },
  {
    name: 'EnginecclistPage',
    page: EnginecclistPage,
    title: 'Select Engine CC',
    search: false,
    refresh: false,
    paging: false,
    // The result is the bare '660' although the row reads '660 CC'; the unit belongs to the label
    // only.
    picked: () => ({ enginecc: '660' }),
    closed: { enginecc: undefined },
  },
  {
    name: 'GradeListPage',
    page: GradeListPage,
    title: 'Select Grade',
    search: false,
    refresh: false,
    paging: false,
    // A string, not a number: toStrictEqual tells '99' from 99.
    picked: () => ({ gradename: '99' }),
    closed: { gradename: undefined },
  },
];

/**
 * The table stores pages as Type<unknown> so that unrelated classes fit in one array. The cast
 * claims that each has a picker field, which the compiler does not check here.
 */
async function open(member: Member): Promise<OpenedPicker<PickerPage>> {
  return openPicker(member.page as Type<PickerPage>, member.name, member.params);
}

/**
 * Method and URL of each recorded request outside /__control/, for example "GET
 * /api/resources/makers?page=1". URLs keep their percent-encoding, so the table has to write
 * Capital%20Territory.
 */
async function appRequests(): Promise<string[]> {
  return (await standInBackend.requests())
    .filter((r) => !r.url.startsWith('/__control/'))
    .map((r) => `${r.method} ${r.url}`);
}

describe('the pickers', () => {
  // Requests left over from an earlier test would break the exact comparison of the next one.
  beforeEach(() => standInBackend.reset());

  describe.each(members)('$name', (member) => {
    it('shows its title and controls and asks its first page', async () => {
      const picker = await open(member);

      expect(picker.textAt('ion-title')).toBe(member.title);
      expect({
        search: picker.has('ion-searchbar'),
        refresh: picker.has('ion-refresher'),
        paging: picker.has('ion-infinite-scroll'),
      }).toEqual({ search: member.search, refresh: member.refresh, paging: member.paging });
      // The exact list proves that opening asks page 1 once and no further page. A static list
      // expects an empty array, so a single request fails it.
      expect(await appRequests()).toEqual(member.request ? [`GET ${member.request}`] : []);
      // shown() holds entries only; leading and trailing special rows cannot satisfy this check.
      expect(picker.page.picker.shown().length).toBeGreaterThan(0);
      expect(picker.overlays.loading.visible()).toEqual([]);
    });

    // A const keeps its narrowed type inside the test's callback, where a check on member.picked
    // would be lost.
    const picked = member.picked;
    if (picked) {
      it('hands back the tapped entry', async () => {
        const picker = await open(member);
        const [first] = picker.page.picker.shown();

        // Leading rows are drawn above the entries, so their number is the index of the first
        // entry: 0 without any, 1 after a single one.
        await picker.tapRow(picker.page.picker.leadingRows.length);

        expect(picker.nav.dismissed).toStrictEqual([picked(first)]);
      });
    }

    it('hands back its keys without values from the bar button', async () => {
      const picker = await open(member);

      await picker.tapEndButton();

      // toStrictEqual treats a key holding undefined as different from a missing key, so {
      // makerid: undefined, makername: undefined } does not match an empty object.
      expect(picker.nav.dismissed).toStrictEqual([member.closed]);
    });

    const { failure, request } = member;
    if (failure && request) {
      it('shows a failed first page as its kind of failure', async () => {
        // The rule takes the decoded path without its query:
        // /api/resources/registration-cities/Capital%20Territory?page=1 becomes
        // /api/resources/registration-cities/Capital Territory. The base is needed only because
        // URL cannot parse a relative address by itself.
        const path = decodeURIComponent(new URL(request, 'http://x').pathname);
        // Must come before the page opens, because the frame starts the first load when it
        // initialises.
        await standInBackend.script({ path, status: 500 });

        const picker = await open(member);

        expect({
          note: picker.textAt('app-connection-lost-note'),
          toasts: picker.overlays.toastTexts().length,
        }).toEqual({
          note: failure.note ? 'Connection Lost! To Refresh, Pull me Down' : undefined,
          toasts: failure.toast ? 1 : 0,
        });
        // The overlay has to go after a failure too; loadFirstPage dismisses the picker's own one
        // in a finally block.
        expect(picker.overlays.loading.visible()).toEqual([]);
      });
    }
  });
});

describe('the static-list pickers', () => {
  it.each<{ name: PageName; page: Type<unknown>; rows: readonly string[] }>([
    { name: 'ProvincelistPage', page: ProvincelistPage, rows: provinceList },
    {
      name: 'EnginecclistPage',
      page: EnginecclistPage,
      rows: engineCcList.map((cc) => `${cc} CC`),
    },
    { name: 'GradeListPage', page: GradeListPage, rows: gradeList },
  ])('$name lists its texts in order, and "-", "***" and "*" are rows', async (list) => {
    const picker = await openPicker(list.page, list.name);

    // Comparing the whole array covers order and count, so a placeholder text that is filtered out
    // or merged with another fails.
    expect(picker.rows()).toEqual(list.rows);
  });

  it('hands back a text with its blank as it stands', async () => {
    const picker = await openPicker(ProvincelistPage, 'ProvincelistPage');

    // This list has no leading rows, so an index in provinceList is also the row index.
    await picker.tapRow(provinceList.indexOf('Capital Territory'));

    // CitylistPage is opened with this same text as provinceval in the table above, so the blank
    // must survive unchanged.
    expect(picker.nav.dismissed).toEqual([{ provincename: 'Capital Territory' }]);
  });
});
