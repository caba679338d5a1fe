import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { NATIVE_STORE } from '../platform/native-store';
import { EndpointUrls } from '../core/rest/endpoint-urls';
import { SignInForm, SignInPayload } from './records/account';
import { RestClient } from '../core/rest/rest-client';
import { RecordReply } from '../core/rest/rest-types';

/** The sign-in service. */
@Injectable({ providedIn: 'root' })
export class LoginProvider {
  private readonly nativeStore = inject(NATIVE_STORE);
  private readonly rest = inject(RestClient);
  private readonly urls = inject(EndpointUrls);
  isLoggedIn = false;

  constructor() {
    this.isUserLoggedIn();
  }

  isUserLoggedIn(): void {
    this.getUserToken().then(
      () => (this.isLoggedIn = true),
      () => (this.isLoggedIn = false),
    );
  }

  getUserToken(): Promise<string> {
    return this.nativeStore.get('access_token');
  }

  /** The form's `emailaddress` (e-mail or phone) goes as `username`. */
  sendLoginInfo(form: SignInForm): Observable<RecordReply<SignInPayload>> {
    return this.rest.post(this.urls.api('login'), {
      username: form.emailaddress,
      password: form.password,
    });
  }
}
