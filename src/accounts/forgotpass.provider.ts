import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointUrls } from '../core/rest/endpoint-urls';
import { RestClient } from '../core/rest/rest-client';
import { MessageReply } from '../core/rest/rest-types';

/** Password reset by a code, and phone verification by a PIN. */
@Injectable({ providedIn: 'root' })
export class ForgotpassProvider {
  private readonly rest = inject(RestClient);
  private readonly urls = inject(EndpointUrls);

  /** `username` is an e-mail address or a phone number. */
  passVerify(username: string): Observable<MessageReply> {
    return this.rest.post(this.urls.api('resetpassword'), { username });
  }

  VerifyCode(code: string): Observable<MessageReply> {
    return this.rest.post(this.urls.api('pinverification'), { code });
  }

  ResetPass(code: string, password: string): Observable<MessageReply> {
    return this.rest.post(this.urls.api('passreset'), { code, password });
  }

  ResetPhonePIN(phone: string): Observable<MessageReply> {
    return this.rest.post(this.urls.api('resendphonepin'), { phone });
  }

  VerifyPhonePINCode(code: string): Observable<MessageReply> {
    return this.rest.post(this.urls.api('mobverification'), { code });
  }
}
