/*
 * Runs the same tests against each listed sort page, so the behaviour they inherit from
 * SortModalPage is checked through real pages. A key goes in as the `sort` param, may be replaced
 * by simulated radio events, and comes out in the result that the test nav records when the footer
 * or close button is tapped.
 */
import { Type } from '@angular/core';
import { SortbyPage } from '../../catalogue/sortby/sortby.page';
import { DealerSortByPage } from '../../dealers/dealer-sort-by/dealer-sort-by.page';
import { PagesHandingBack } from '../../core/navigation/page-map';
import { PageParamValues } from '../../core/navigation/page-params';
import { CLOSE_BUTTON, FOOTER_BUTTON } from '../../testing/modal-buttons';
import { openPage } from '../../testing/page-harness';
import { screenText } from '../../testing/screen-text';
import { SortModalPage, SortResult } from './sort-modal-page';

interface Member {
  name: PagesHandingBack<SortResult>;
  page: Type<SortModalPage>;
  /** Its headings are drawn in bold red. */
  marked: boolean;
}

// Every sort modal, through its own page; the keys used here are in all of them.
const members: Member[] = [
  { name: 'SortbyPage', page: SortbyPage, marked: false },
  { name: 'DealerSortByPage', page: DealerSortByPage, marked: true },
];

describe.each(members)('$name, as every sort modal', ({ name, page, marked }) => {
  async function open(params: PageParamValues) {
    const { nav, fixture, element, tap } = await openPage(page, { modal: name, params });
    const radios = element.querySelector<HTMLIonRadioGroupElement>('ion-radio-group')!;
    // Sends the ionChange event that the screen listens for, with the one detail field it reads.
    // The event itself does not touch the group's value, so a new `radios.value` shows that the
    // key went to the page and came back through the binding.
    const choose = (key: string) => {
      radios.dispatchEvent(new CustomEvent('ionChange', { detail: { value: key } }));
      fixture.detectChanges();
    };
    return { nav, element, radios, choose, tap };
  }

  it('"Sort By" over one group of radios across its headings, "APPLY SORT" at the foot', async () => {
    const { element } = await open({});
    expect(screenText(element)).toMatch(/^Sort By .* APPLY SORT$/);
    expect(element.querySelectorAll('ion-radio-group')).toHaveLength(1);
    const headings = [...element.querySelectorAll('ion-list-header')];
    // The expected array holds the page's flag once per heading, so a single heading drawn
    // differently fails the test.
    expect(headings.map((h) => h.classList.contains('marked'))).toEqual(headings.map(() => marked));
  });

  it.each<[string, PageParamValues, string[], string]>([
    ['a passed key', { sort: 'recent' }, [], 'recent'],
    ['an empty key: none', { sort: '' }, [], ''],
    ['no key: none', {}, [], ''],
    ['only the latest choice, in whatever group', { sort: 'recent' }, ['first_bull'], 'first_bull'],
  ])('shows %s chosen', async (_, params, choices, chosen) => {
    const { radios, choose } = await open(params);
    choices.forEach(choose);
    expect(radios.value).toBe(chosen);
  });

  it.each<[string, PageParamValues, string[], string, SortResult]>([
    ['applied without a key: no sortby', {}, [], FOOTER_BUTTON, { submit: true }],
    ['closed without a key', { sort: '' }, [], CLOSE_BUTTON, { submit: false }],
    [
      'opened with a key and applied',
      { sort: 'recent' },
      [],
      FOOTER_BUTTON,
      { sortby: 'recent', submit: true },
    ],
    [
      'the last choice in any group, then closed: the new key, not applied',
      { sort: 'recent' },
      ['first_bull', 'first_markhor'],
      CLOSE_BUTTON,
      { sortby: 'first_markhor', submit: false },
    ],
  ])('%s', async (_, params, choices, button, result) => {
    const { nav, choose, tap } = await open(params);
    // Each choice replaces the one before: 'recent', then 'first_bull', then 'first_markhor'
    // leaves only 'first_markhor' to hand back.
    choices.forEach(choose);
    tap(button);
    // Strict equality matters without a key: the result must have no `sortby` at all, and toEqual
    // would also accept one set to undefined.
    expect(nav.dismissed).toStrictEqual([result]);
  });
});
