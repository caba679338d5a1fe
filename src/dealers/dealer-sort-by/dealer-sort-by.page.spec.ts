/*
 * Opens the sort modal of the dealer directory and compares its visible text and its radio values
 * with the expected lists. Both comparisons follow screen order, so a moved group or a label
 * paired with another key makes the test fail.
 */
import { openPage } from '../../testing/page-harness';
import { screenText } from '../../testing/screen-text';
import { DealerSortByPage } from './dealer-sort-by.page';

describe('DealerSortByPage', () => {
  it('lists the showroom keys under "Name", "Recent" and "Trader Mark"', async () => {
    const { element } = await openPage(DealerSortByPage, { modal: 'DealerSortByPage' });
    const content = element.querySelector('ion-content')!;
    expect(screenText(content)).toBe(
      'Name A TO Z Z TO A Recent Recently Added Trader Mark Markor First Bull First Horse First',
    );
    // By position, each label with its key.
    expect(Array.from(content.querySelectorAll('ion-radio'), (radio) => radio.value)).toEqual([
      'alpha_a',
      'alpha_z',
      'recent',
      'first_markhor',
      'first_bull',
      'first_horse',
    ]);
  });
});
