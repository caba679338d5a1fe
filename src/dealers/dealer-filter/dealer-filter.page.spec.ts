import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavService } from '../../core/navigation/nav.service';
import { MODAL_PARAMS, PageParamValues } from '../../core/navigation/page-params';
import { screenText } from '../../testing/screen-text';
import { ScriptedNav } from '../../testing/scripted-nav';
import { DealerFilterPage } from './dealer-filter.page';

const closedPicker = { stockcityid: undefined, stockcityname: undefined };
const quetta = { stockcityid: 4, stockcityname: 'Quetta' };

describe('DealerFilterPage', () => {
  function open(params: PageParamValues) {
    const nav = new ScriptedNav();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        { provide: NavService, useValue: nav },
        { provide: MODAL_PARAMS, useValue: params },
      ],
    });
    const fixture = TestBed.createComponent(DealerFilterPage);
    fixture.detectChanges();
    const row = () => {
      fixture.detectChanges();
      return screenText(fixture.nativeElement.querySelector('ion-item'));
    };
    return { nav, page: fixture.componentInstance, row, fixture };
  }

  it.each<[string, PageParamValues, unknown[], string, unknown]>([
    ['no city', {}, [], 'Select City', { filterData: undefined }],
    ['the passed city', { filterData: 'Multan' }, [], 'City: Multan', { filterData: 'Multan' }],
    ['a picked city', { filterData: 'Multan' }, [quetta], 'City: Quetta', { filterData: 'Quetta' }],
    [
      'the picker closed',
      { filterData: 'Multan' },
      [closedPicker],
      'City: Multan',
      { filterData: 'Multan' },
    ],
    ['the picker backed out of', {}, [undefined], 'Select City', { filterData: undefined }],
  ])('%s: the row and "APPLY FILTER"', async (_, params, answers, shown, result) => {
    const { nav, page, row } = open(params);
    nav.answer(...answers);
    if (answers.length) await page.presentCarStockCitiesModal();
    expect(row()).toBe(shown);
    page.submit();
    expect(nav.dismissed).toEqual([result]);
  });

  it('the close button hands back no city, also after a pick', async () => {
    const { nav, page, fixture } = open({ filterData: 'Multan' });
    nav.answer(quetta);
    await page.presentCarStockCitiesModal();
    expect(nav.opened).toEqual([['CitiesListPage', undefined]]);
    fixture.nativeElement.querySelector('app-modal-header ion-button').click();
    expect(nav.dismissed).toEqual([{ filterData: undefined }]);
    expect(screenText(fixture.nativeElement)).toContain('Dealer City');
  });
});
