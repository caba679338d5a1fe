import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MODAL_PAGE, NavService } from '../../core/navigation/nav.service';
import { MODAL_PARAMS, PageParamValues } from '../../core/navigation/page-params';
import { ScriptedNav } from '../../testing/scripted-nav';
import { BuyernoteviewPage } from './buyernoteview.page';

describe('BuyernoteviewPage', () => {
  function open(params: PageParamValues, asModal: boolean) {
    const nav = new ScriptedNav();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        { provide: NavService, useValue: nav },
        { provide: MODAL_PARAMS, useValue: params },
        ...(asModal ? [{ provide: MODAL_PAGE, useValue: 'BuyernoteviewPage' }] : []),
      ],
    });
    const fixture = TestBed.createComponent(BuyernoteviewPage);
    fixture.detectChanges();
    return { nav, fixture };
  }

  it.each<[string, PageParamValues, string]>([
    ['a note', { notedata: '<b>White</b> only' }, '<b>White</b> only'],
    ['an empty note', { notedata: '' }, 'No Note provided'],
    ['no note', {}, 'No Note provided'],
  ])('shows %s as plain text', (_, params, shown) => {
    const { fixture } = open(params, true);
    const note = (fixture.nativeElement as HTMLElement).querySelector('.note')!;
    expect(note.textContent).toBe(shown);
    expect(note.children).toHaveLength(0);
  });

  it.each([
    [true, { dismissed: [undefined], popped: 0 }],
    [false, { dismissed: [], popped: 1 }],
  ])('as a modal %s, the close button dismisses it or steps back', async (asModal, after) => {
    const { nav, fixture } = open({ notedata: 'x' }, asModal);
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('app-modal-header ion-button')!
      .click();
    await fixture.whenStable();
    expect({ dismissed: nav.dismissed, popped: nav.popped }).toEqual(after);
  });
});
