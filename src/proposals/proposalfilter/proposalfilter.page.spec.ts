/*
 * Opens the filter modal with a passed city and checks the text it shows and the value it is
 * dismissed with.
 */
import { PageParamValues } from '../../core/navigation/page-params';
import { CLOSE_BUTTON, FOOTER_BUTTON } from '../../testing/modal-buttons';
import { openPage } from '../../testing/page-harness';
import { ProposalfilterPage } from './proposalfilter.page';

describe('ProposalfilterPage', () => {
  const open = (params: PageParamValues) =>
    openPage(ProposalfilterPage, { modal: 'ProposalfilterPage', params });

  it('shows the list\'s city under "City"', async () => {
    expect((await open({ filterData: 'Multan' })).text()).toContain('Filter City City: Multan');
  });

  it.each<[string, PageParamValues, string, unknown]>([
    [
      '"APPLY FILTER" with the passed city',
      { filterData: 'Multan' },
      FOOTER_BUTTON,
      { filterData: 'Multan' },
    ],
    [
      '"APPLY FILTER" without a city: the key, unset',
      { filterData: '' },
      FOOTER_BUTTON,
      { filterData: undefined },
    ],
    ['the close button: nothing', { filterData: 'Multan' }, CLOSE_BUTTON, undefined],
  ])('%s', async (_, params, button, result) => {
    const { nav, tap } = await open(params);
    tap(button);
    // toStrictEqual tells a key set to undefined from a missing key, which toEqual would not:
    // without a city the result must be { filterData: undefined }, while the close button gives
    // plain undefined.
    expect(nav.dismissed).toStrictEqual([result]);
  });
});
