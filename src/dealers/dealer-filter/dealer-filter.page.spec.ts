import { CLOSE_BUTTON, FOOTER_BUTTON } from '../../testing/modal-buttons';
import { openPage } from '../../testing/page-harness';
import { DealerFilterPage } from './dealer-filter.page';

describe('DealerFilterPage', () => {
  const open = () =>
    openPage(DealerFilterPage, { modal: 'DealerFilterPage', params: { filterData: 'Multan' } });

  it('shows the passed city under "Dealer City"; "APPLY FILTER" hands it back', async () => {
    const { nav, tap, text } = await open();
    expect(text()).toContain('Dealer City City: Multan');
    tap(FOOTER_BUTTON);
    expect(nav.dismissed).toEqual([{ filterData: 'Multan' }]);
  });

  it('the close button hands back no city', async () => {
    const { nav, tap } = await open();
    tap(CLOSE_BUTTON);
    expect(nav.dismissed).toStrictEqual([{ filterData: undefined }]);
  });
});
