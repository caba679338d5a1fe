import { inject } from '@angular/core';
import { CanDeactivateFn } from '@angular/router';
import { OverlayControllers } from '../feedback/overlay-controllers';

/** A page that asks before it is left in an unfinished state. */
export interface AsksBeforeLeaving {
  /** The alert's message while leaving must be confirmed, else null (leave at once). */
  leaveWarning(): string | null;
}

function asksBeforeLeaving(page: unknown): page is AsksBeforeLeaving {
  return typeof (page as Partial<AsksBeforeLeaving> | null)?.leaveWarning === 'function';
}

/**
 * On every route: a page that implements `AsksBeforeLeaving` is left only after
 * "Yes,quit"; "No,stay" (or closing the alert) cancels the navigation.
 */
export const leaveGuard: CanDeactivateFn<unknown> = async (page) => {
  const message = asksBeforeLeaving(page) ? page.leaveWarning() : null;
  if (message === null) {
    return true;
  }
  const alerts = await inject(OverlayControllers).alerts();
  const alert = await alerts.create({
    header: 'Are you sure?',
    message,
    buttons: [
      { text: 'Yes,quit', role: 'confirm' },
      { text: 'No,stay', role: 'cancel' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
};
