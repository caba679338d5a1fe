import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavService } from '../../core/navigation/nav.service';
import { PageParamValues } from '../../core/navigation/page-params';
import { provideModalPage } from '../../testing/modal-page';
import { screenText } from '../../testing/screen-text';
import { ScriptedNav } from '../../testing/scripted-nav';
import { DealerSortByPage } from './dealer-sort-by.page';

describe('DealerSortByPage', () => {
  function open(params: PageParamValues) {
    const nav = new ScriptedNav();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        { provide: NavService, useValue: nav },
        ...provideModalPage('DealerSortByPage', params),
      ],
    });
    const fixture = TestBed.createComponent(DealerSortByPage);
    fixture.detectChanges();
    return { nav, page: fixture.componentInstance, fixture };
  }

  it('lists its own keys under "Name", "Recent" and "Trader Mark"', () => {
    const { fixture } = open({});
    expect(screenText(fixture.nativeElement)).toContain(
      'Name A TO Z Z TO A Recent Recently Added Trader Mark Markor First Bull First Horse First',
    );
  });

  it.each<[string, PageParamValues, (page: DealerSortByPage) => void, unknown]>([
    [
      'opened with "recent" and applied',
      { sort: 'recent' },
      (p) => p.submit(),
      { sortby: 'recent', submit: true },
    ],
    ['opened without a key and applied', { sort: '' }, (p) => p.submit(), { submit: true }],
    ['opened without a key and closed', {}, (p) => p.dismiss(false), { submit: false }],
    [
      '"Z TO A" chosen, then closed',
      { sort: 'alpha_a' },
      (p) => {
        p.choose('alpha_z');
        p.dismiss(false);
      },
      { sortby: 'alpha_z', submit: false },
    ],
  ])('%s', (_, params, act, result) => {
    const { nav, page } = open(params);
    act(page);
    expect(nav.dismissed).toEqual([result]);
  });

  it('shows the passed key chosen', () => {
    const { fixture } = open({ sort: 'first_bull' });
    expect(fixture.nativeElement.querySelector('ion-radio-group').value).toBe('first_bull');
  });
});
