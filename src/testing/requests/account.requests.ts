/*
 * Lists the requests that signing in, registering, resetting a password and verifying a phone must
 * send, as rows for `itSendsEachRequest`. Each row holds a function rather than a started call, so
 * nothing is sent until the runner has built the services and passes them in. The expected bodies
 * are written out here under the names the backend receives, while the registration calls take
 * their input from the shared samples, so a changed sample value needs the same change here. Key
 * order counts too, because the runner also compares the bodies as JSON strings.
 */
import { RequestRow, sends } from '../request-table';
import { dealerSeller, privateSeller, sampleSignUp } from './samples';

/**
 * The showroom part of each dealer body, spread in last, after `type`. With the three account keys
 * and `type` before it, these five make the nine keys of a password sign-up; after `access_token`
 * and `type` they make seven for a social one. Reordering them here fails all three dealer rows.
 */
const dealerShowroom = {
  showroom_name: 'Bilal Motors',
  phone: '02134567890',
  address: 'Shahrah-e-Faisal, Block 6',
  city: 'Karachi',
  showroom_email: 'sales@bilalmotors.pk',
};

/**
 * Opens both password sign-up bodies, ahead of `type`. The social rows leave it out and start with
 * `access_token` instead.
 */
const passwordAccount = {
  name: 'Bilal Ahmed',
  username: 'bilal.ahmed@example.pk',
  password: 'kordavi-2026',
};

/**
 * The form's `emailaddress` must arrive as `username`, even when it holds a phone number. The
 * account need not exist, since the runner ignores a failed reply and checks only what was sent.
 */
export const loginRequests: RequestRow[] = [
  sends(
    'sendLoginInfo sends the e-mail or phone as "username"',
    ({ login }) => login.sendLoginInfo({ emailaddress: '03001234567', password: 'secret-1' }),
    'POST /api/auth/login',
    { username: '03001234567', password: 'secret-1' },
  ),
];

/** Registration by password, Google or Facebook, and its checks. */
export const registerRequests: RequestRow[] = [
  sends(
    'sendRegisterInfo for a private seller sends five keys, no showroom fields',
    ({ register }) => register.sendRegisterInfo(sampleSignUp, privateSeller),
    'POST /api/auth/register',
    { ...passwordAccount, type: 'private', city: 'Lahore' },
  ),
  sends(
    'sendRegisterInfo for a dealer sends nine keys',
    ({ register }) => register.sendRegisterInfo(sampleSignUp, dealerSeller),
    'POST /api/auth/register',
    { ...passwordAccount, type: 'dealer', ...dealerShowroom },
  ),
  sends(
    'sendRegisterSocialGoogle for a private seller',
    ({ register }) => register.sendRegisterSocialGoogle('g-token', privateSeller),
    'POST /api/auth/social/google',
    { access_token: 'g-token', type: 'private', city: 'Lahore' },
  ),
  sends(
    'sendRegisterSocialGoogle for a dealer',
    ({ register }) => register.sendRegisterSocialGoogle('g-token', dealerSeller),
    'POST /api/auth/social/google',
    { access_token: 'g-token', type: 'dealer', ...dealerShowroom },
  ),
  sends(
    'sendRegisterSocialFb for a private seller',
    ({ register }) => register.sendRegisterSocialFb('fb-token', privateSeller),
    'POST /api/auth/social/facebook',
    { access_token: 'fb-token', type: 'private', city: 'Lahore' },
  ),
  sends(
    'sendRegisterSocialFb for a dealer',
    ({ register }) => register.sendRegisterSocialFb('fb-token', dealerSeller),
    'POST /api/auth/social/facebook',
    { access_token: 'fb-token', type: 'dealer', ...dealerShowroom },
  ),
  sends(
    'checkusername',
    ({ register }) => register.checkusername('bilal.ahmed@example.pk'),
    'POST /api/auth/check/username',
    { username: 'bilal.ahmed@example.pk' },
  ),
  sends(
    'checkGoogleUser',
    ({ register }) => register.checkGoogleUser('g-token'),
    'POST /api/auth/social/check/google',
    { access_token: 'g-token' },
  ),
  sends(
    'checkFBUser',
    ({ register }) => register.checkFBUser('fb-token'),
    'POST /api/auth/social/check/facebook',
    { access_token: 'fb-token' },
  ),
];

/** Password reset and phone verification. */
export const forgotpassRequests: RequestRow[] = [
  sends(
    'passVerify',
    ({ forgot }) => forgot.passVerify('03001234567'),
    'POST /api/auth/password/request/code',
    { username: '03001234567' },
  ),
  sends(
    'VerifyCode',
    ({ forgot }) => forgot.VerifyCode('482913'),
    'POST /api/auth/password/code/verify',
    { code: '482913' },
  ),
  sends(
    'ResetPass',
    ({ forgot }) => forgot.ResetPass('482913', 'kordavi-2027'),
    'POST /api/auth/password/reset',
    { code: '482913', password: 'kordavi-2027' },
  ),
  sends(
    'ResetPhonePIN',
    ({ forgot }) => forgot.ResetPhonePIN('03001234567'),
    'POST /api/auth/request/code',
    { phone: '03001234567' },
  ),
  sends(
    'VerifyPhonePINCode',
    ({ forgot }) => forgot.VerifyPhonePINCode('4321'),
    'POST /api/auth/verify',
    { code: '4321' },
  ),
];
