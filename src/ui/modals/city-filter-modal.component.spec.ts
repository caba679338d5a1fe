import { CLOSE_BUTTON, FOOTER_BUTTON } from '../../testing/modal-buttons';
import { openPage } from '../../testing/page-harness';
import { screenText } from '../../testing/screen-text';
import { CityFilterModalComponent } from './city-filter-modal.component';

const quetta = { stockcityid: 4, stockcityname: 'Quetta' };
/** What the picker's close button hands back. */
const closedPicker = { stockcityid: undefined, stockcityname: undefined };

describe('CityFilterModalComponent', () => {
  async function open(initial: string | undefined, closeClearsCity = false) {
    const opened = await openPage(CityFilterModalComponent, {
      modal: 'DealerFilterPage',
      until: 'created',
    });
    const { nav, fixture, element, page, tap, settled, text } = opened;
    fixture.componentRef.setInput('heading', 'Dealer City');
    fixture.componentRef.setInput('initial', initial);
    fixture.componentRef.setInput('closeClearsCity', closeClearsCity);
    fixture.detectChanges();
    const row = () => {
      fixture.detectChanges();
      return screenText(element.querySelector('ion-item')!);
    };
    return { nav, page, element, row, tap, settled, text };
  }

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
      expect(nav.dismissed).toStrictEqual([{ filterData: city }]);
    },
  );

  it.each<[string, boolean, unknown]>([
    ['nothing, so the opener keeps its city', false, undefined],
    ['no city where the page clears it', true, { filterData: undefined }],
  ])('the close button hands back %s, also after a pick', async (_, clears, result) => {
    const { nav, tap, settled, text } = await open('Multan', clears);
    nav.answer(quetta);
    tap('ion-item');
    await settled();
    expect(nav.opened).toEqual([['CitiesListPage', undefined]]);
    expect(text()).toMatch(/^Filter Dealer City City: Quetta/);
    tap(CLOSE_BUTTON);
    expect(nav.dismissed).toStrictEqual([result]);
  });
});
