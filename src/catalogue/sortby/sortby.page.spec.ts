/*
 * Opens the sort modal with a key already chosen and checks three views of it: the drawn text, the
 * radio values in screen order and the group's selected value. Labels repeat between groups, so
 * the keys are compared by position too.
 */
import { openPage } from '../../testing/page-harness';
import { screenText } from '../../testing/screen-text';
import { SortbyPage } from './sortby.page';

describe('SortbyPage', () => {
  it('lists the car keys under "Price", "Mileage", "Recent" and "Trader Mark"', async () => {
    const { element } = await openPage(SortbyPage, {
      modal: 'SortbyPage',
      params: { sort: 'mileage_h' },
    });
    const content = element.querySelector('ion-content')!;
    expect(screenText(content)).toBe(
      'Price Lowest Highest Mileage Lowest Highest Recent Recently Added ' +
        'Trader Mark Markor First Bull First Horse First',
    );
    // By position, each label with its key: "Highest" under "Mileage" is the one chosen.
    expect(Array.from(content.querySelectorAll('ion-radio'), (radio) => radio.value)).toEqual([
      'price_l',
      'price_h',
      'mileage_l',
      'mileage_h',
      'recent',
      'first_markhor',
      'first_bull',
      'first_horse',
    ]);
    // The `sort` param comes back as the group's value, which marks the current choice.
    expect(content.querySelector('ion-radio-group')!.value).toBe('mileage_h');
  });
});
