import { TestBed } from '@angular/core/testing';
import { NavService } from '../../core/navigation/nav.service';
import { PageParamValues } from '../../core/navigation/page-params';
import { provideModalPage } from '../../testing/modal-page';
import { SortbyPage } from './sortby.page';

describe('SortbyPage', () => {
  let dismissModal: ReturnType<typeof vi.fn>;

  function open(params: PageParamValues): SortbyPage {
    dismissModal = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        ...provideModalPage('SortbyPage', params),
        { provide: NavService, useValue: { dismissModal } },
      ],
    });
    return TestBed.runInInjectionContext(() => new SortbyPage());
  }

  it.each<[string, PageParamValues, (page: SortbyPage) => void, unknown]>([
    ['applied without a choice: no key', {}, (page) => page.submit(), { submit: true }],
    [
      'opened with a key and applied',
      { sort: 'mileage_h' },
      (page) => page.submit(),
      { sortby: 'mileage_h', submit: true },
    ],
    [
      'changed, then closed: the new key, not applied',
      { sort: 'price_l' },
      (page) => {
        page.choose('recent');
        page.dismiss(false);
      },
      { sortby: 'recent', submit: false },
    ],
    [
      'the last choice in any group is the one',
      {},
      (page) => {
        page.choose('price_l');
        page.choose('first_markhor');
        page.submit();
      },
      { sortby: 'first_markhor', submit: true },
    ],
  ])('%s', (_, params, act, result) => {
    const page = open(params);
    act(page);
    expect(dismissModal).toHaveBeenCalledExactlyOnceWith('SortbyPage', result);
  });

  it.each<[string, PageParamValues]>([
    ['empty', { sort: '' }],
    ['missing', {}],
  ])('an %s key selects nothing', (_, params) => {
    expect(open(params).sortby()).toBe('');
  });
});
