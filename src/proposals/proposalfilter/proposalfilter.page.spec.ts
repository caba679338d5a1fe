import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavService } from '../../core/navigation/nav.service';
import { PageParamValues } from '../../core/navigation/page-params';
import { provideModalPage } from '../../testing/modal-page';
import { screenText } from '../../testing/screen-text';
import { ScriptedNav } from '../../testing/scripted-nav';
import { ProposalfilterPage } from './proposalfilter.page';

describe('ProposalfilterPage', () => {
  function open(params: PageParamValues) {
    const nav = new ScriptedNav();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        { provide: NavService, useValue: nav },
        ...provideModalPage('ProposalfilterPage', params),
      ],
    });
    const fixture = TestBed.createComponent(ProposalfilterPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const tap = (selector: string) => element.querySelector<HTMLElement>(selector)!.click();
    return { nav, element, tap };
  }

  it('shows the list\'s city under "City"', () => {
    const { element } = open({ filterData: 'Multan' });
    expect(screenText(element)).toContain('Filter City City: Multan');
  });

  it.each<[string, PageParamValues, string, unknown]>([
    [
      '"APPLY FILTER" with the passed city',
      { filterData: 'Multan' },
      'ion-footer ion-button',
      { filterData: 'Multan' },
    ],
    [
      '"APPLY FILTER" without a city: the key, unset',
      { filterData: '' },
      'ion-footer ion-button',
      { filterData: undefined },
    ],
    [
      'the close button: nothing',
      { filterData: 'Multan' },
      'app-modal-header ion-button',
      undefined,
    ],
  ])('%s', (_, params, button, result) => {
    const { nav, tap } = open(params);
    tap(button);
    expect(nav.dismissed).toStrictEqual([result]);
  });
});
