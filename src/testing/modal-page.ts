import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MODAL_PAGE, NavService } from '../core/navigation/nav.service';
import { PageName } from '../core/navigation/page-map';
import { MODAL_PARAMS, PageParamValues } from '../core/navigation/page-params';
import { ScriptedNav } from './scripted-nav';

/** What a page opened as `NavService.modal(name, params)` is given: its params and its name. */
export function provideModalPage(name: PageName, params: PageParamValues = {}): Provider[] {
  return [
    { provide: MODAL_PARAMS, useValue: params },
    { provide: MODAL_PAGE, useValue: name },
  ];
}

/** The footer's button and the header's close button of a modal page. */
export const FOOTER_BUTTON = 'ion-footer ion-button';
export const CLOSE_BUTTON = 'app-modal-header ion-button';

/**
 * The modal page drawn as `NavService.modal(name, params)` shows it, over a scripted nav;
 * `tap` clicks the element a selector names.
 */
export function openModalPage<P>(page: Type<P>, name: PageName, params: PageParamValues = {}) {
  const nav = new ScriptedNav();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({}),
      { provide: NavService, useValue: nav },
      ...provideModalPage(name, params),
    ],
  });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const tap = (selector: string) => {
    element.querySelector<HTMLElement>(selector)!.click();
    fixture.detectChanges();
  };
  return { nav, fixture, element, tap };
}
