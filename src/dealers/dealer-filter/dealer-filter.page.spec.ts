/*
 * Opens the dealer filter as a modal and checks what it hands back when dismissed. The footer
 * button returns the current city, whether passed in or missing, while the close button returns an
 * undefined city even after a pick.
 */
import { PageParamValues } from '../../core/navigation/page-params';
import { CLOSE_BUTTON, FOOTER_BUTTON } from '../../testing/modal-buttons';
import { openPage } from '../../testing/page-harness';
import { DealerFilterPage } from './dealer-filter.page';

describe('DealerFilterPage', () => {
  it.each<[string, PageParamValues, unknown]>([
    ['the passed city', { filterData: 'Multan' }, { filterData: 'Multan' }],
    ['no city yet', {}, { filterData: undefined }],
  ])('"APPLY FILTER" with %s hands it back', async (_, params, result) => {
    const { nav, tap } = await openPage(DealerFilterPage, { modal: 'DealerFilterPage', params });
    tap(FOOTER_BUTTON);
    expect(nav.dismissed).toEqual([result]);
  });

  it('the close button hands back no city, also after a pick', async () => {
    const { nav, text, tap, settled } = await openPage(DealerFilterPage, {
      modal: 'DealerFilterPage',
      params: { filterData: 'Multan' },
    });
    // Queued before the tap, because tapping the row asks for a city and takes this answer as the
    // pick.
    nav.answer({ stockcityid: 4, stockcityname: 'Quetta' });
    tap('ion-item');
    await settled();
    expect(text()).toContain('Dealer City City: Quetta');
    tap(CLOSE_BUTTON);
    expect(nav.dismissed).toEqual([{ filterData: undefined }]);
  });
});
