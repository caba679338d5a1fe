import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavService } from '../../core/navigation/nav.service';
import { PageParamValues } from '../../core/navigation/page-params';
import { provideModalPage } from '../../testing/modal-page';
import { screenText } from '../../testing/screen-text';
import { ScriptedNav } from '../../testing/scripted-nav';
import { settled } from '../../testing/settled';
import { DealerFilterPage } from './dealer-filter.page';

describe('DealerFilterPage', () => {
  function open(params: PageParamValues) {
    const nav = new ScriptedNav();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        { provide: NavService, useValue: nav },
        ...provideModalPage('DealerFilterPage', params),
      ],
    });
    const fixture = TestBed.createComponent(DealerFilterPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const tap = (selector: string) => element.querySelector<HTMLElement>(selector)!.click();
    return { nav, fixture, element, tap };
  }

  it.each<[string, PageParamValues, unknown]>([
    ['the passed city', { filterData: 'Multan' }, { filterData: 'Multan' }],
    ['no city yet', {}, { filterData: undefined }],
  ])('"APPLY FILTER" with %s hands it back', (_, params, result) => {
    const { nav, tap } = open(params);
    tap('ion-footer ion-button');
    expect(nav.dismissed).toEqual([result]);
  });

  it('the close button hands back no city, also after a pick', async () => {
    const { nav, fixture, element, tap } = open({ filterData: 'Multan' });
    nav.answer({ stockcityid: 4, stockcityname: 'Quetta' });
    tap('ion-item');
    await settled(fixture);
    expect(screenText(element)).toContain('Dealer City City: Quetta');
    tap('app-modal-header ion-button');
    expect(nav.dismissed).toEqual([{ filterData: undefined }]);
  });
});
