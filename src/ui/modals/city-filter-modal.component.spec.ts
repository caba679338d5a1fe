/*
 * Checks the city filter modal first as a body on its own, with its inputs set by hand and the
 * picker's answers queued on the test nav, and then inside the two pages that show it. The body
 * tests follow a starting city and a possible pick to the row's text and to the result the footer
 * button hands back. The page tests cover what differs between the pages: the heading, and what
 * the close button returns.
 */
import { Type } from '@angular/core';
import { PageName } from '../../core/navigation/page-map';
import { DealerFilterPage } from '../../dealers/dealer-filter/dealer-filter.page';
import { ProposalfilterPage } from '../../proposals/proposalfilter/proposalfilter.page';
import { CLOSE_BUTTON, FOOTER_BUTTON } from '../../testing/modal-buttons';
import { openPage } from '../../testing/page-harness';
import { screenText } from '../../testing/screen-text';
import { CityFilterModalComponent } from './city-filter-modal.component';

const quetta = { stockcityid: 4, stockcityname: 'Quetta' };
/** What the picker's close button hands back. */
const closedPicker = { stockcityid: undefined, stockcityname: undefined };

describe('CityFilterModalComponent', () => {
  async function open(initial: string | undefined) {
    const opened = await openPage(CityFilterModalComponent, {
      modal: 'DealerFilterPage',
      until: 'created',
    });
    const { nav, fixture, element, page, tap, settled, text } = opened;
    // `heading` is a required input, and the template would throw on reading it unset, so both
    // inputs are set before the detectChanges below.
    fixture.componentRef.setInput('heading', 'Dealer City');
    fixture.componentRef.setInput('initial', initial);
    fixture.detectChanges();
    // Renders pending signal changes before reading, so a pick made just before shows in the text.
    const row = () => {
      fixture.detectChanges();
      return screenText(element.querySelector('ion-item')!);
    };
    return { nav, page, element, row, tap, settled, text };
  }

  // Columns: the test's name, the city passed in, the picker's answers, the row's text and the
  // city handed back. An empty answer list means the picker is not opened; [undefined] means it
  // opens and returns nothing.
  it.each<[string, string | undefined, unknown[], string, string | undefined]>([
    ['no city', undefined, [], 'City: Select City', undefined],
    ['an empty city', '', [], 'City: Select City', undefined],
    ['the passed city', 'Multan', [], 'City: Multan', 'Multan'],
    ['a picked city', 'Multan', [quetta], 'City: Quetta', 'Quetta'],
    [
      'a picked city with no name',
      'Multan',
      [{ stockcityid: 9, stockcityname: '' }],
      'City: Select City',
      undefined,
    ],
    ['the picker closed', 'Multan', [closedPicker], 'City: Multan', 'Multan'],
    ['the picker backed out of', undefined, [undefined], 'City: Select City', undefined],
  ])(
    '%s: the row, and the city "APPLY FILTER" closes the modal with',
    async (_, initial, answers, shown, city) => {
      const { nav, page, element, row, tap } = await open(initial);
      nav.answer(...answers);
      if (answers.length) await page.presentCarStockCitiesModal();
      expect(row()).toBe(shown);
      // The city, or the word for none, stands in bold after "City: ".
      expect(element.querySelector('ion-item b')?.textContent).toBe(shown.slice('City: '.length));
      tap(FOOTER_BUTTON);
      // Strict equality keeps { filterData: undefined } apart from an empty object, which toEqual
      // would accept in its place.
      expect(nav.dismissed).toStrictEqual([{ filterData: city }]);
    },
  );

  describe('the pages that show it', () => {
    const pages: {
      name: PageName;
      page: Type<unknown>;
      heading: string;
      closes: string;
      closed: unknown;
    }[] = [
      {
        name: 'DealerFilterPage',
        page: DealerFilterPage,
        heading: 'Dealer City',
        closes: 'no city',
        closed: { filterData: undefined },
      },
      {
        name: 'ProposalfilterPage',
        page: ProposalfilterPage,
        heading: 'City',
        closes: 'nothing',
        closed: undefined,
      },
    ];
    const openFor = (page: Type<unknown>, name: PageName) =>
      openPage(page, { modal: name, params: { filterData: 'Multan' } });

    it.each(pages)(
      '$name: the passed city under "$heading"; "APPLY FILTER" hands it back',
      async ({ name, page, heading }) => {
        const { nav, tap, text } = await openFor(page, name);
        expect(text()).toBe(`Filter ${heading} City: Multan APPLY FILTER`);
        tap(FOOTER_BUTTON);
        expect(nav.dismissed).toStrictEqual([{ filterData: 'Multan' }]);
      },
    );

    it.each(pages)(
      '$name: after a pick, the close button hands back $closes',
      async ({ name, page, closed }) => {
        const { nav, tap, text, settled } = await openFor(page, name);
        nav.answer(quetta);
        tap('ion-item');
        // The tap starts an asynchronous picker call, so the pick reaches the row only once that
        // work has settled.
        await settled();
        expect(nav.opened).toEqual([['CitiesListPage', undefined]]);
        expect(text()).toContain('City: Quetta');
        tap(CLOSE_BUTTON);
        // Quetta was shown but not applied, so neither page may return it: one gives an object
        // with the city unset, the other no result.
        expect(nav.dismissed).toStrictEqual([closed]);
      },
    );
  });
});
