import { Injector, inject } from '@angular/core';
import {
  CanActivateFn,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { NavService } from './nav.service';
import { SignInStore } from '../rest/sign-in-store';

/** What a refused guest sees after the toast: the sign-in page as root, or the page before. */
export type RefusedEntry = 'login-root' | 'stay';

export const LOGIN_FIRST = 'You need to Login first!';

/** Lets only a signed-in user (a stored native "access_token") into the page. */
export function signInGuard(refused: RefusedEntry): CanActivateFn {
  return async () => {
    const signIn = inject(SignInStore);
    const injector = inject(Injector);
    const nav = inject(NavService);
    const router = inject(Router);
    try {
      await signIn.getUserToken();
      return true;
    } catch {
      // No token stored: a guest.
    }
    // The toast's code is needed only once a guest is refused, not for the first screen.
    const { FeedbackuiProvider } = await import('../feedback/feedbackui.provider');
    void injector.get(FeedbackuiProvider).presentToast(LOGIN_FIRST);
    if (refused === 'login-root') {
      // Only once the refused navigation has ended, or it would cancel the new one.
      void firstValueFrom(
        router.events.pipe(
          filter(
            (e) =>
              e instanceof NavigationCancel ||
              e instanceof NavigationEnd ||
              e instanceof NavigationError ||
              e instanceof NavigationSkipped,
          ),
        ),
      ).then(() => nav.setRoot('LoginPage'));
    }
    return false;
  };
}
