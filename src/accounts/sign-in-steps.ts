import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, from, switchMap, throwError } from 'rxjs';
import { AppEvents } from '../core/app-events';
import { NavService } from '../core/navigation/nav.service';
import { SignInPayload } from './records/account';
import { UserRecord } from '../core/records/user-record';
import { RecordReply } from '../core/rest/rest-types';
import { BROKEN_REPLY } from '../core/rest/backend-reply';
import { UserprofileProvider } from '../core/rest/userprofile.provider';

/**
 * The steps every way of signing in shares, each an observable to chain into the one call
 * the user waits for, and the end they all reach.
 */
@Injectable({ providedIn: 'root' })
export class SignInSteps {
  private readonly profile = inject(UserprofileProvider);
  private readonly events = inject(AppEvents);
  private readonly nav = inject(NavService);

  /**
   * Both copies of the reply's API token, the native one written before this completes. A
   * refused write keeps neither copy and fails the sign-in; a reply without a token is broken.
   */
  storeToken(reply: RecordReply<SignInPayload> | null | undefined): Observable<void> {
    return defer(() => {
      const token = reply?.data?.accessToken;
      if (typeof token !== 'string' || !token) {
        throw BROKEN_REPLY;
      }
      return this.profile.saveAccessToken(token);
    });
  }

  /**
   * GET "api/user", which now carries the token, then its record as "user_info". A sign-in is
   * all or nothing: when the record does not come, the token and the sign-in reply stored
   * before it go again, so the next start is a guest's and never half signed in.
   */
  fetchUser(): Observable<void> {
    return this.profile.getUser().pipe(
      switchMap((reply) => this.storeUser(reply?.data?.user)),
      catchError((failure: unknown) =>
        from(this.profile.logout().catch(() => undefined)).pipe(
          switchMap(() => throwError(() => failure)),
        ),
      ),
    );
  }

  /** Completes once the write has settled, so the menu header reads this user. */
  storeUser(user: UserRecord | null | undefined): Observable<void> {
    return defer(() => {
      if (typeof user !== 'object' || user === null) {
        throw BROKEN_REPLY;
      }
      return this.profile.saveUserInfo(JSON.stringify(user));
    });
  }

  /** The menus follow the stored user, and the dashboard becomes the root. */
  finish(): void {
    this.events.publish('user:logged');
    void this.nav.setRoot('DashboardPage');
  }
}
