import { PageParamValues } from '../../core/navigation/page-params';
import { CLOSE_BUTTON, FOOTER_BUTTON, openModalPage } from '../../testing/modal-page';
import { screenText } from '../../testing/screen-text';
import { settled } from '../../testing/settled';
import { DealerFilterPage } from './dealer-filter.page';

describe('DealerFilterPage', () => {
  it.each<[string, PageParamValues, unknown]>([
    ['the passed city', { filterData: 'Multan' }, { filterData: 'Multan' }],
    ['no city yet', {}, { filterData: undefined }],
  ])('"APPLY FILTER" with %s hands it back', (_, params, result) => {
    const { nav, tap } = openModalPage(DealerFilterPage, 'DealerFilterPage', params);
    tap(FOOTER_BUTTON);
    expect(nav.dismissed).toEqual([result]);
  });

  it('the close button hands back no city, also after a pick', async () => {
    const { nav, fixture, element, tap } = openModalPage(DealerFilterPage, 'DealerFilterPage', {
      filterData: 'Multan',
    });
    nav.answer({ stockcityid: 4, stockcityname: 'Quetta' });
    tap('ion-item');
    await settled(fixture);
    expect(screenText(element)).toContain('Dealer City City: Quetta');
    tap(CLOSE_BUTTON);
    expect(nav.dismissed).toEqual([{ filterData: undefined }]);
  });
});
