import { Provider } from '@angular/core';
import { MODAL_PAGE } from '../core/navigation/nav.service';
import { PageName } from '../core/navigation/page-map';
import { MODAL_PARAMS, PageParamValues } from '../core/navigation/page-params';

/** What a page opened as `NavService.modal(name, params)` is given: its params and its name. */
export function provideModalPage(name: PageName, params: PageParamValues = {}): Provider[] {
  return [
    { provide: MODAL_PARAMS, useValue: params },
    { provide: MODAL_PAGE, useValue: name },
  ];
}
