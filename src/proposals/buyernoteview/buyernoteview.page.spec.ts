/*
 * Opens the note page through the page harness, as a modal or as an ordinary page, and checks what
 * it draws and how it closes. The note must appear as literal text, with a fallback when there is
 * none.
 */
import { PageParamValues } from '../../core/navigation/page-params';
import { CLOSE_BUTTON } from '../../testing/modal-buttons';
import { openPage } from '../../testing/page-harness';
import { BuyernoteviewPage } from './buyernoteview.page';

describe('BuyernoteviewPage', () => {
  const open = (params: PageParamValues, asModal: boolean) =>
    openPage(BuyernoteviewPage, { params, modal: asModal ? 'BuyernoteviewPage' : undefined });

  it.each<[string, PageParamValues, string]>([
    ['a note', { notedata: '<b>White</b> only' }, '<b>White</b> only'],
    ['an empty note', { notedata: '' }, 'No Note provided'],
    ['no note', {}, 'No Note provided'],
  ])('shows %s as plain text', async (_, params, shown) => {
    const { element } = await open(params, true);
    const note = element.querySelector('.note')!;
    expect(note.textContent).toBe(shown);
    // The first row's note contains a `<b>` tag; no child elements means it was shown as
    // characters, not parsed as markup.
    expect(note.children).toHaveLength(0);
  });

  // `[undefined]` is one dismissal that hands back no data, while `[]` is no dismissal at all.
  it.each([
    [true, { dismissed: [undefined], popped: 0 }],
    [false, { dismissed: [], popped: 1 }],
  ])('as a modal %s, the close button dismisses it or steps back', async (asModal, after) => {
    const { nav, fixture, tap } = await open({ notedata: 'x' }, asModal);
    tap(CLOSE_BUTTON);
    await fixture.whenStable();
    expect({ dismissed: nav.dismissed, popped: nav.popped }).toEqual(after);
  });
});
