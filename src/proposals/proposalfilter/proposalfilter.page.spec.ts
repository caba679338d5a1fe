import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavService } from '../../core/navigation/nav.service';
import { MODAL_PARAMS, PageParamValues } from '../../core/navigation/page-params';
import { screenText } from '../../testing/screen-text';
import { ScriptedNav } from '../../testing/scripted-nav';
import { ProposalfilterPage } from './proposalfilter.page';

const closedCity = { stockcityid: undefined, stockcityname: undefined };

describe('ProposalfilterPage', () => {
  function open(params: PageParamValues) {
    const nav = new ScriptedNav();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        { provide: NavService, useValue: nav },
        { provide: MODAL_PARAMS, useValue: params },
      ],
    });
    const fixture = TestBed.createComponent(ProposalfilterPage);
    fixture.detectChanges();
    const row = () => {
      fixture.detectChanges();
      return screenText(fixture.nativeElement.querySelector('ion-item'));
    };
    return { nav, page: fixture.componentInstance, row };
  }

  it.each<[string, PageParamValues, unknown[], string, unknown]>([
    ['no city', { filterData: '' }, [], 'Select City', { filterData: undefined }],
    ['the passed city', { filterData: 'Multan' }, [], 'City: Multan', { filterData: 'Multan' }],
    [
      'a picked city',
      { filterData: 'Multan' },
      [{ stockcityid: 4, stockcityname: 'Quetta' }],
      'City: Quetta',
      { filterData: 'Quetta' },
    ],
    [
      'a picked city with no name',
      { filterData: 'Multan' },
      [{ stockcityid: 9, stockcityname: '' }],
      'Select City',
      { filterData: undefined },
    ],
    [
      'the picker closed',
      { filterData: 'Multan' },
      [closedCity],
      'City: Multan',
      { filterData: 'Multan' },
    ],
  ])('%s: the row and "APPLY FILTER"', async (_, params, answers, shown, result) => {
    const { nav, page, row } = open(params);
    nav.answer(...answers);
    if (answers.length) await page.presentCarStockCitiesModal();
    expect(row()).toBe(shown);
    page.submit();
    expect(nav.dismissed).toEqual([result]);
  });

  it('the close button hands back nothing', () => {
    const { nav, page } = open({ filterData: 'Multan' });
    page.dismiss();
    expect(nav.dismissed).toEqual([undefined]);
  });
});
