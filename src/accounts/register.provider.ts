/*
 * Builds the registration and pre-check requests and hands back their observables, leaving
 * subscription and failures to the caller. The three registrations share one body builder and
 * differ in the credentials put first; the checks send a single value.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointUrls } from '../core/rest/endpoint-urls';
import { SellerInput, SignInPayload, SignUpForm, SocialCheckPayload } from './records/account';
import { passwordCredentials, registrationBody } from './registration-body';
import { RestClient } from '../core/rest/rest-client';
import { MessageReply, RecordReply } from '../core/rest/rest-types';

/** Registration by password, Google or Facebook, and the checks that come before it. */
@Injectable({ providedIn: 'root' })
export class RegisterProvider {
  private readonly rest = inject(RestClient);
  private readonly urls = inject(EndpointUrls);

  /**
   * The reply is typed without a token, so the user still has to sign in afterwards. A private
   * seller's body has five keys: name, username, password, type and city.
   */
  sendRegisterInfo(form: SignUpForm, seller: SellerInput): Observable<MessageReply> {
    return this.rest.post(
      this.urls.api('registeruser'),
      registrationBody(passwordCredentials(form), seller),
    );
  }

  /**
   * The reply's `accessToken` is what `SignInSteps.storeToken` needs next. A private seller's body
   * has three keys here: access_token, type and city.
   */
  sendRegisterSocialGoogle(
    token: string,
    seller: SellerInput,
  ): Observable<RecordReply<SignInPayload>> {
    return this.rest.post(
      this.urls.api('registergoogle'),
      registrationBody({ access_token: token }, seller),
    );
  }

  sendRegisterSocialFb(token: string, seller: SellerInput): Observable<RecordReply<SignInPayload>> {
    return this.rest.post(
      this.urls.api('registerfb'),
      registrationBody({ access_token: token }, seller),
    );
  }

  /** Success: the name is free. A failure with a status other than 0: it is taken. */
  checkusername(username: string): Observable<MessageReply> {
    return this.rest.post(this.urls.api('checkusername'), { username });
  }

  /**
   * Sends the social token alone; a `user` in the reply's data tells a known account from a new
   * one.
   */
  checkGoogleUser(token: string): Observable<RecordReply<SocialCheckPayload>> {
    return this.rest.post(this.urls.api('checkGoogleusersocial'), { access_token: token });
  }

  checkFBUser(token: string): Observable<RecordReply<SocialCheckPayload>> {
    return this.rest.post(this.urls.api('checkfbusersocial'), { access_token: token });
  }
}
