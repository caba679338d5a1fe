import { PageParamValues } from '../../core/navigation/page-params';
import { CLOSE_BUTTON, FOOTER_BUTTON, openModalPage } from '../../testing/modal-page';
import { screenText } from '../../testing/screen-text';
import { ProposalfilterPage } from './proposalfilter.page';

describe('ProposalfilterPage', () => {
  const open = (params: PageParamValues) =>
    openModalPage(ProposalfilterPage, 'ProposalfilterPage', params);

  it('shows the list\'s city under "City"', () => {
    expect(screenText(open({ filterData: 'Multan' }).element)).toContain(
      'Filter City City: Multan',
    );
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
  ])('%s', (_, params, button, result) => {
    const { nav, tap } = open(params);
    tap(button);
    expect(nav.dismissed).toStrictEqual([result]);
  });
});
