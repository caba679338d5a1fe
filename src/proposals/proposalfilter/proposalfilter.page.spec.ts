import { CLOSE_BUTTON, FOOTER_BUTTON } from '../../testing/modal-buttons';
import { openPage } from '../../testing/page-harness';
import { ProposalfilterPage } from './proposalfilter.page';

describe('ProposalfilterPage', () => {
  const open = () =>
    openPage(ProposalfilterPage, { modal: 'ProposalfilterPage', params: { filterData: 'Multan' } });

  it('shows the list\'s city under "City"; "APPLY FILTER" hands it back', async () => {
    const { nav, tap, text } = await open();
    expect(text()).toContain('Filter City City: Multan');
    tap(FOOTER_BUTTON);
    expect(nav.dismissed).toStrictEqual([{ filterData: 'Multan' }]);
  });

  it('the close button hands back nothing, so the list keeps its filter', async () => {
    const { nav, tap } = await open();
    tap(CLOSE_BUTTON);
    expect(nav.dismissed).toStrictEqual([undefined]);
  });
});
