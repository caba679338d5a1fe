import { UserRecord, UserType } from '../../core/records/user-record';

/** The sign-in form: `emailaddress` is an e-mail address or a phone number. */
export interface SignInForm {
  emailaddress: string;
  password: string;
}

/** Registration step 1; the password confirmation is not sent. */
export interface SignUpForm {
  name: string;
  emailaddress: string;
  password: string;
}

/** Registration step 2; the showroom fields count only for a dealer. */
export interface SellerInput {
  type: UserType | string;
  city: string;
  showname?: string;
  phone?: string;
  address?: string;
  /** The showroom's e-mail address. */
  emailaddress?: string;
}

/** `data` of a sign-in or registration reply. */
export interface SignInPayload {
  accessToken?: string;
}

/** `data` of the Google and Facebook account checks: `user` is present for a known user. */
export interface SocialCheckPayload extends SignInPayload {
  user?: UserRecord;
}

/** The two ways into registration: the password form's entries, or a social account's token. */
export interface RegistrationParams {
  sellerinfo?: SignUpForm;
  /** True for a social sign-in. */
  logintype: boolean;
  socialtype: 'no' | 'google' | 'fb';
  token?: string;
}
