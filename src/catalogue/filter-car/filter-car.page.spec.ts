/*
 * Drives the car filter page through a scripted navigator and checks what it shows and which
 * criteria it hands back. Tests open the page with or without starting criteria, then act on it
 * through rendered controls, queued picker answers or direct method calls. What comes out is read
 * from the drawn text and from the recorded dismissals. The helpers share the page, fixture and
 * navigator that opening assigns, so a test that uses them has to open the page first. Picker
 * answers are queued before the call that consumes them, in the order the pickers ask.
 */
import { ComponentFixture } from '@angular/core/testing';
import { CarFilter, CarFilterResult, emptyCarFilter } from '../car-filter';
import { PageParamValues } from '../../core/navigation/page-params';
import { ColorRecord } from '../../core/records/color-record';
import {
  allModels,
  allVersions,
  altis,
  civic,
  closedVersion,
  corolla,
  honda,
  toyota,
  unknownVersion,
} from '../../testing/car-picks';
import { openPage } from '../../testing/page-harness';
import { ScriptedNav } from '../../testing/scripted-nav';
import { mileageText, priceText } from '../../ui/forms/knob-sliders.component';
import { FilterCarPage } from './filter-car.page';

/**
 * Has to match the year the page reads into `maxdate`, because an untouched filter is compared
 * whole with `empty()`, its model year range included.
 */
const year = new Date().getFullYear();
const empty = () => emptyCarFilter(year);

// A model whose name holds the "," that joins a chosen car's names.
const reborn = { ...civic, modelname: 'Civic, Reborn' };

const white: ColorRecord = { id: 4, name: 'white', hex: '#ffffff', ischecked: true };
const black: ColorRecord = { id: 1, name: 'black', hex: '#000000', ischecked: true };

/**
 * The text a user reads in an element. (Ionic's light-DOM components hide their slotted text
 * from `textContent` in jsdom, so the text nodes are walked instead.)
 */
function textOf(element: Element): string {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let text = '';
  while (walker.nextNode()) {
    text += walker.currentNode.nodeValue;
  }
  // Line breaks and indentation from the template collapse to single spaces, so expected texts can
  // be written plainly. It also drops leading spaces, which is why `colorsText` is checked on the
  // page itself further down.
  return text.replace(/\s+/g, ' ').trim();
}

describe('FilterCarPage', () => {
  let fixture: ComponentFixture<FilterCarPage>;
  let page: FilterCarPage;
  let nav: ScriptedNav;

  // Without an argument the params hold no `filterd` key, so the constructor skips `receive` and
  // the page keeps the state its fields start with.
  async function open(filterd?: CarFilter): Promise<void> {
    ({ fixture, page, nav } = await openPage(FilterCarPage, {
      modal: 'FilterCarPage',
      params: filterd ? { filterd } : {},
      until: 'drawn',
    }));
  }

  /** Runs the car chain once per list of picker answers. */
  async function chains(...answers: unknown[][]): Promise<void> {
    for (const chain of answers) {
      // One inner list is one run of the chain and must be used up before the next is queued,
      // hence the await inside the loop. A run that ends in "All Models" takes two answers, maker
      // and model; one that goes on to a version takes three.
      nav.answer(...chain);
      await page.presentCarModal();
    }
  }

  // Applies the filter and reads the criteria from the latest dismissal. `criteria()` is private
  // and clones its result, so what a test gets here is separate from the page's live lists.
  async function applied(): Promise<CarFilter | undefined> {
    await page.submit();
    return (nav.dismissed.at(-1) as CarFilterResult).filterData;
  }

  const element = () => fixture.nativeElement as HTMLElement;

  function texts(selector: string): string[] {
    // The page is OnPush and tests often call its methods directly, so pending signal changes must
    // be rendered before the DOM is read.
    fixture.detectChanges();
    return Array.from(element().querySelectorAll(selector)).map(textOf);
  }

  function checkbox(name: string): HTMLElement & { checked: boolean } {
    fixture.detectChanges();
    // The label must match exactly: "registered" is also part of "un-registered", so a substring
    // search could pick the wrong box.
    const box = Array.from(element().querySelectorAll('ion-checkbox')).find(
      (b) => textOf(b) === name,
    );
    return box as HTMLElement & { checked: boolean };
  }

  /** The user changes a check box. */
  function tick(name: string, checked = true): void {
    // Sends the event with the new state in `detail.checked`, as Ionic's check box does; the
    // element's own `checked` property is not set here.
    checkbox(name).dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  }

  /** The user drags a slider's knobs. */
  function slide(slider: 'Price' | 'Mileage' | 'Model Year', lower: number, upper: number): void {
    fixture.detectChanges();
    const ranges = element().querySelectorAll('ion-range');
    // Sliders are found by position, so this list must keep the order in which the template draws
    // them: "Mileage" gives index 1, the second `ion-range`.
    const range = ranges[['Price', 'Mileage', 'Model Year'].indexOf(slider)];
    range.dispatchEvent(new CustomEvent('ionInput', { detail: { value: { lower, upper } } }));
  }

  describe('the car chain', () => {
    // `rows` is checked twice, against the labels on screen and the `val` of each returned entry.
    // The name lists are checked apart from the rows because they can grow without them: a
    // repeated choice with the same three ids adds its names again but no second row.
    it.each<{
      chain: string;
      answers: unknown[][];
      rows: string[];
      makers: string[];
      models: string[];
      versions: string[];
    }>([
      {
        chain: 'maker and model, then the version picker closed',
        answers: [[toyota, corolla, closedVersion]],
        rows: [],
        makers: [],
        models: [],
        versions: [],
      },
      {
        chain: 'maker, model and version',
        answers: [[toyota, corolla, altis]],
        rows: ['Toyota,Corolla,Altis Grande'],
        makers: ['Toyota'],
        models: ['Corolla'],
        versions: ['Altis Grande'],
      },
      {
        chain: '"All Models"',
        answers: [[toyota, allModels]],
        rows: ['Toyota,All Models,All Versions'],
        makers: ['Toyota'],
        models: [],
        versions: [],
      },
      {
        chain: '"All Versions"',
        answers: [[toyota, corolla, allVersions]],
        rows: ['Toyota,Corolla,All Versions'],
        makers: ['Toyota'],
        models: ['Corolla'],
        versions: [],
      },
      {
        chain: '"Unknown" version',
        answers: [[toyota, corolla, unknownVersion]],
        rows: ['Toyota,Corolla,All Versions'],
        makers: ['Toyota'],
        models: ['Corolla'],
        versions: [],
      },
      {
        chain: '"All Models" of one maker twice: one row, the name twice',
        answers: [
          [toyota, allModels],
          [toyota, allModels],
        ],
        rows: ['Toyota,All Models,All Versions'],
        makers: ['Toyota', 'Toyota'],
        models: [],
        versions: [],
      },
      {
        chain: '"All Models" of two makers beside a model of one',
        answers: [
          [toyota, corolla, altis],
          [toyota, allModels],
          [honda, allModels],
        ],
        rows: [
          'Toyota,Corolla,Altis Grande',
          'Toyota,All Models,All Versions',
          'Honda,All Models,All Versions',
        ],
        makers: ['Toyota', 'Toyota', 'Honda'],
        models: ['Corolla'],
        versions: ['Altis Grande'],
      },
    ])('$chain', async ({ answers, rows, makers, models, versions }) => {
      await open();
      await chains(...answers);
      expect(texts('.chosen-car ion-label')).toEqual(rows);
      const criteria = await applied();
      expect(criteria?.cars.map((car) => car.val)).toEqual(rows);
      expect([criteria?.makers, criteria?.makermodels, criteria?.modelversions]).toEqual([
        makers,
        models,
        versions,
      ]);
    });

    it('keeps the ids of each choice in its entry', async () => {
      await open();
      // The "Unknown" version comes back as `modelver` 0 with the name "All Versions". The page
      // copies what the chain returns, so that replacement happens before `addCar` runs.
      await chains([toyota, corolla, altis], [honda, reborn, unknownVersion]);
      expect((await applied())?.cars).toEqual([
        { id: { makerid: 5, modelid: 51, modelver: 510 }, val: 'Toyota,Corolla,Altis Grande' },
        { id: { makerid: 3, modelid: 31, modelver: 0 }, val: 'Honda,Civic, Reborn,All Versions' },
      ]);
    });

    it('removing a row takes one occurrence of each of its names, a name with "," whole', async () => {
      await open();
      await chains([toyota, corolla, altis], [honda, reborn, allVersions], [toyota, allModels]);
      // The row objects are taken before any removal because `deleteCar` finds a row by identity,
      // not by its text or ids.
      const [corollaRow, rebornRow] = page.selectedcar();
      page.deleteCar(corollaRow);
      // The second call for the same row must do nothing. The first turned the makers from Toyota,
      // Honda, Toyota into Honda, Toyota; without the `includes` guard this one would take the
      // Toyota that belongs to the "All Models" row.
      page.deleteCar(corollaRow);
      expect(texts('.chosen-car ion-label')).toEqual([
        'Honda,Civic, Reborn,All Versions',
        'Toyota,All Models,All Versions',
      ]);
      page.deleteCar(rebornRow);
      const criteria = await applied();
      expect(criteria?.cars.map((car) => car.val)).toEqual(['Toyota,All Models,All Versions']);
      expect([criteria?.makers, criteria?.makermodels, criteria?.modelversions]).toEqual([
        ['Toyota'],
        [],
        [],
      ]);
    });

    it('a row received with the criteria is removed by the names the lists hold', async () => {
      await open({
        ...empty(),
        cars: [
          { id: { makerid: 3, modelid: 31, modelver: 0 }, val: 'Honda,Civic, Reborn,All Versions' },
        ],
        makers: ['Honda', 'Honda'],
        makermodels: ['Civic', 'Civic, Reborn'],
      });
      // The `val` can be cut into three names in three ways. Cutting after "Honda" and "Civic"
      // leaves " Reborn,All Versions" as the version, which does not fit `modelver` 0; the cut
      // with "Civic, Reborn" as the model does. So that name goes, the plain "Civic" stays, and
      // one of the two "Honda" entries remains.
      page.deleteCar(page.selectedcar()[0]);
      const criteria = await applied();
      expect([criteria?.cars, criteria?.makers, criteria?.makermodels]).toEqual([
        [],
        ['Honda'],
        ['Civic'],
      ]);
    });
  });

  describe('closing', () => {
    // Each `act` is a function because `page` is only assigned once `open()` has run, after this
    // table is built.
    it.each<{ way: string; act: () => unknown; result: CarFilterResult }>([
      {
        way: '"APPLY FILTER" untouched hands back the empty criteria',
        act: () => page.submit(),
        result: { filterData: empty() },
      },
      {
        way: 'the close button without a reset hands back no criteria, edits or not',
        act: async () => {
          tick('automatic');
          await chains([toyota, allModels]);
          return page.dismissch();
        },
        result: {},
      },
      {
        way: 'the close button after a reset hands back the reset criteria, not later edits',
        // `ResetFilter` stores its snapshot in `Userfilterdata`, and `dismissch` returns that
        // object without building a new one, so the later tick and slide are left out.
        act: async () => {
          tick('manual');
          page.ResetFilter();
          tick('automatic');
          slide('Price', 10, 60);
          return page.dismissch();
        },
        result: { filterData: empty() },
      },
      {
        way: '"APPLY FILTER" after a reset hands back the state at that moment',
        // `submit` rebuilds the criteria from the current state and replaces the reset snapshot,
        // so edits made after the reset count.
        act: async () => {
          page.ResetFilter();
          tick('automatic');
          slide('Price', 10, 60);
          return page.submit();
        },
        result: {
          filterData: {
            ...empty(),
            transmission: [{ name: 'automatic', ischecked: true }],
            price: [10, 60],
          },
        },
      },
    ])('$way', async ({ act, result }) => {
      await open();
      await act();
      // Comparing the whole list also proves that the page was dismissed exactly once.
      expect(nav.dismissed).toEqual([result]);
    });

    it('hands back a snapshot that later edits do not reach', async () => {
      await open();
      tick('automatic');
      page.ResetFilter();
      // The reference is kept now because `applied()` makes `submit` put a new object into
      // `Userfilterdata`.
      const reset = page.Userfilterdata;
      tick('manual');
      await chains([toyota, allModels]);
      expect(reset).toEqual(empty());
      const criteria = await applied();
      tick('manual', false);
      // Removing a row splices the `makers` array in place, and unticking writes `ischecked` on
      // the option object itself. Both edits would show up in the returned criteria if
      // `criteria()` did not clone.
      page.deleteCar(page.selectedcar()[0]);
      expect(criteria?.transmission).toEqual([{ name: 'manual', ischecked: true }]);
      expect([criteria?.cars.length, criteria?.makers]).toEqual([1, ['Toyota']]);
    });
  });

  describe('opened with criteria', () => {
    // A function, so that each call builds a new object and a test can compare the one it passed
    // in with an unedited one. "manual" stands before "automatic", the reverse of the group's
    // order, which makes reordering visible.
    const criteria = (): CarFilter => ({
      ...empty(),
      cars: [
        { id: { makerid: 5, modelid: 0, modelver: 0 }, val: 'Toyota,All Models,All Versions' },
      ],
      makers: ['Toyota'],
      transmission: [
        { name: 'manual', ischecked: true },
        { name: 'automatic', ischecked: true },
      ],
      regtype: [{ name: 'registered', ischecked: true }],
      regprovince: 'Punjab',
      stocklocation: 'Lahore',
      bodytype: 'Sedan',
      colors: [white, black],
      price: [10, 60],
      mileage: [5, 100],
      modelyear: [2010, 2018],
    });

    it('shows them, and "APPLY FILTER" hands them back with each group in group order', async () => {
      const given = criteria();
      await open(given);
      expect(checkbox('manual').checked).toBe(true);
      expect(checkbox('registered').checked).toBe(true);
      expect(checkbox('un-registered').checked).toBe(false);
      expect(texts('ion-item ion-label')).toEqual([
        'Select Car',
        'Toyota,All Models,All Versions',
        'Lahore',
        'Punjab',
        '2 Selected',
        'Sedan',
      ]);
      expect(texts('.note')).toEqual([
        'Minimum Price: 10 Lacs',
        'Maximum Price: 60 Lacs',
        'Minimum KM: 5 K',
        'Maximum KM: 1 Lac+',
        'From Model Year: 2010',
        'To Model Year: 2018',
      ]);
      // `receive` walks the group's own names and not the given list, so the ticked options come
      // back as automatic, manual. A box ticked later by the user would go to the end instead.
      const back = await applied();
      expect(back).toEqual({
        ...given,
        transmission: [
          { name: 'automatic', ischecked: true },
          { name: 'manual', ischecked: true },
        ],
      });
      expect(back).not.toBe(given);
    });

    it('edits a copy: whatever is done here leaves the given criteria as they were', async () => {
      const given = criteria();
      await open(given);
      tick('manual', false);
      tick('registered', false);
      page.deleteCar(page.selectedcar()[0]);
      // A function as answer receives the params the page passed to the picker, which lets the
      // test change that list as the picker would.
      nav.answer((params: PageParamValues) => {
        // The colour picker edits the list it is given, then the user backs out.
        (params['selectedcolors'] as ColorRecord[]).splice(0, 2);
        return undefined;
      });
      await page.presentCarColorModal();
      expect(given).toEqual(criteria());

      const back = await applied();
      expect(back?.transmission).toEqual([{ name: 'automatic', ischecked: true }]);
      // Unticking "registered" hides the province but keeps it.
      expect(texts('ion-list-header')).not.toContain('Registration Province');
      // `criteria()` reads the province without looking at the registration type, so "Punjab" is
      // still returned beside an empty `regtype`.
      expect([back?.regtype, back?.regprovince]).toEqual([[], 'Punjab']);
      expect(back?.colors).toEqual([white, black]);
      expect([back?.cars, back?.makers]).toEqual([[], []]);
    });
  });

  describe('the screen', () => {
    it('shows the headings in order; "Registration Province" only while "registered" is ticked', async () => {
      await open();
      const headings = [
        'Select Car',
        'Price',
        'Mileage KM',
        'Model Year',
        'Stock Location',
        'Transmission',
        'Assembly Type',
        'Condition',
        'Registration Type',
        'Stock Type',
        'Exterior Color',
        'Body Type',
      ];
      expect(texts('ion-list-header')).toEqual(headings);
      tick('registered');
      // "Registration Type" is the ninth heading, so the province section belongs after the first
      // nine.
      expect(texts('ion-list-header')).toEqual([
        ...headings.slice(0, 9),
        'Registration Province',
        ...headings.slice(9),
      ]);
      expect(texts('ion-item ion-label')).toContain('Select Province');
      tick('registered', false);
      expect(texts('ion-list-header')).toEqual(headings);
    });

    it('takes the pickers’ names, and "RESET FILTER" empties every row and box', async () => {
      await open();
      expect(texts('ion-item ion-label')).toEqual([
        'Select Car',
        'Select Location',
        'Select Colors',
        'Select Body Type',
      ]);
      expect(page.colorsText()).toBe(' Select Colors');
      // The answers must follow the order of the calls below: city, body type, colours, then city
      // and body type again with undefined ids, which stand for pickers closed without a choice.
      nav.answer(
        { stockcityid: 7, stockcityname: 'Lahore' },
        { bodytypeid: 2, bodytypename: 'Sedan' },
        { colors: [white, black, { ...white, id: 5, name: 'silver' }] },
        { stockcityid: undefined, stockcityname: undefined },
        { bodytypeid: undefined, bodytypename: undefined },
      );
      await page.presentCarStockCitiesModal();
      await page.presentCarBodyModal();
      await page.presentCarColorModal();
      // A picker closed without a choice keeps what was chosen.
      await page.presentCarStockCitiesModal();
      await page.presentCarBodyModal();
      // The province row is drawn only while "registered" is ticked, so without this "Sindh" would
      // be stored but missing from the labels.
      tick('registered');
      nav.answer({ provincename: 'Sindh' });
      await page.presentCarProvinceModal();
      expect(texts('ion-item ion-label')).toEqual([
        'Select Car',
        'Lahore',
        'Sindh',
        '3 Selected',
        'Sedan',
      ]);
      expect(nav.opened.map(([name]) => name)).toEqual([
        'CitiesListPage',
        'BodytypelistPage',
        'UserSelectedFilterCarPage',
        'CitiesListPage',
        'BodytypelistPage',
        'ProvincelistPage',
      ]);

      page.ResetFilter();
      expect(texts('ion-item ion-label')).toEqual([
        'Select Car',
        'Select Location',
        'Select Colors',
        'Select Body Type',
      ]);
      expect(texts('ion-list-header')).not.toContain('Registration Province');
      expect(checkbox('registered').checked).toBe(false);
    });
  });

  // The values sit on both sides of each change in wording: "Lac" turns to "Lacs" between 1 and 2,
  // and the top value 100 switches to the open-ended "1 Crore+" and "1 Lac+", while 99 still reads
  // as a plain number.
  it.each<[number, string, string]>([
    [0, '0 Lac', '0 K'],
    [1, '1 Lac', '1 K'],
    [2, '2 Lacs', '2 K'],
    [25, '25 Lacs', '25 K'],
    [99, '99 Lacs', '99 K'],
    [100, '1 Crore+', '1 Lac+'],
  ])('a knob at %i reads %s on the price and %s on the mileage slider', (value, price, km) => {
    expect([priceText(value), mileageText(value)]).toEqual([price, km]);
  });
});
