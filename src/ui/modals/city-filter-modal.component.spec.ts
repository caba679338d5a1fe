import { CLOSE_BUTTON, FOOTER_BUTTON } from '../../testing/modal-buttons';
import { openPage } from '../../testing/page-harness';
import { screenText } from '../../testing/screen-text';
import { CityFilterModalComponent } from './city-filter-modal.component';

const quetta = { stockcityid: 4, stockcityname: 'Quetta' };
/** What the picker's close button hands back. */
const closedPicker = { stockcityid: undefined, stockcityname: undefined };

describe('CityFilterModalComponent', () => {
  async function open(initial: string | undefined) {
    const { nav, fixture, element, page, tap, text } = await openPage(CityFilterModalComponent, {
      until: 'created',
    });
    fixture.componentRef.setInput('heading', 'Dealer City');
    fixture.componentRef.setInput('initial', initial);
    /** What the modal told its page, in order. */
    const told: unknown[][] = [];
    page.applied.subscribe((city) => told.push(['applied', city]));
    page.closed.subscribe(() => told.push(['closed']));
    fixture.detectChanges();
    const row = () => {
      fixture.detectChanges();
      return screenText(element.querySelector('ion-item')!);
    };
    return { nav, modal: page, element, row, tap, text, told };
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
    '%s: the row, and the city "APPLY FILTER" hands on',
    async (_, initial, answers, shown, city) => {
      const { nav, modal, element, row, tap, told } = await open(initial);
      nav.answer(...answers);
      if (answers.length) await modal.presentCarStockCitiesModal();
      expect(row()).toBe(shown);
      // The city, or the word for none, stands in bold after "City: ".
      expect(element.querySelector('ion-item b')?.textContent).toBe(shown.slice('City: '.length));
      tap(FOOTER_BUTTON);
      expect(told).toEqual([['applied', city]]);
      expect(nav.dismissed).toEqual([]);
    },
  );

  it('the row opens the stock-city picker; the close button only says so', async () => {
    const { nav, tap, text, told } = await open('Multan');
    nav.answer(quetta);
    tap('ion-item');
    await Promise.resolve();
    expect(nav.opened).toEqual([['CitiesListPage', undefined]]);
    tap(CLOSE_BUTTON);
    expect(told).toEqual([['closed']]);
    expect(text()).toMatch(/^Filter Dealer City City: /);
  });
});
