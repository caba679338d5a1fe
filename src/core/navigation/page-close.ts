import { inject } from '@angular/core';
import { MODAL_PAGE, NavService } from './nav.service';

/**
 * The close button of a page that opens as a modal or by a push: it dismisses the modal,
 * or steps back off the stack. Call it in a field initialiser.
 */
export function injectPageClose(): () => Promise<boolean> {
  const nav = inject(NavService);
  const modal = inject(MODAL_PAGE, { optional: true });
  return () => (modal ? nav.dismissModal(modal) : nav.pop());
}
