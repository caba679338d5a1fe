/*
 * Tables of sign-in, registration and password requests, each row pairing one provider call with
 * the method, raw URL and body the backend must log for it. `itSendsEachRequest` resets the
 * backend before each row, runs `send` and compares the one logged request, so rows do not depend
 * on each other. Bodies are also compared as JSON text, which makes the key order here part of the
 * expectation, spread fragments included.
 */
import { RequestRow } from '../request-table';
import { dealerSeller, privateSeller, sampleSignUp } from './samples';

/**
 * The showroom keys as they arrive for `dealerSeller`. The values repeat that sample, so a change
 * to one must be made in the other.
 */
const dealerShowroom = {
  showroom_name: 'Bilal Motors',
  phone: '02134567890',
  address: 'Shahrah-e-Faisal, Block 6',
  city: 'Karachi',
  showroom_email: 'sales@bilalmotors.pk',
};

/**
 * The part of a registration body that comes from `sampleSignUp`; its `emailaddress` must arrive
 * as `username`, second in order.
 */
const passwordAccount = {
  name: 'Bilal Ahmed',
  username: 'bilal.ahmed@example.pk',
  password: 'kordavi-2026',
};

export const loginRequests: RequestRow[] = [
  {
    call: 'sendLoginInfo sends the e-mail or phone as "username"',
    // The credentials need not belong to a seeded user: the runner swallows a failed reply and
    // looks at the logged request alone.
    send: ({ login }) => login.sendLoginInfo({ emailaddress: '03001234567', password: 'secret-1' }),
    method: 'POST',
    url: '/api/auth/login',
    body: { username: '03001234567', password: 'secret-1' },
  },
];

/** Registration by password, Google or Facebook, and its checks. */
export const registerRequests: RequestRow[] = [
  {
    call: 'sendRegisterInfo for a private seller sends five keys, no showroom fields',
    // `privateSeller` still holds a showroom name, phone, address and e-mail. The expected body
    // has the three account keys plus `type` and `city`, so any leftover that slipped through
    // would fail the row.
    send: ({ register }) => register.sendRegisterInfo(sampleSignUp, privateSeller),
    method: 'POST',
    url: '/api/auth/register',
    body: { ...passwordAccount, type: 'private', city: 'Lahore' },
  },
  {
    call: 'sendRegisterInfo for a dealer sends nine keys',
    // Three account keys, `type` and five showroom keys make the nine. `city` sits inside the
    // showroom part here, after `address`, not straight after `type`.
    send: ({ register }) => register.sendRegisterInfo(sampleSignUp, dealerSeller),
    method: 'POST',
    url: '/api/auth/register',
    body: { ...passwordAccount, type: 'dealer', ...dealerShowroom },
  },
  {
    call: 'sendRegisterSocialGoogle for a private seller',
    // The provider's token replaces the name, username and password, and must be the first key.
    send: ({ register }) => register.sendRegisterSocialGoogle('g-token', privateSeller),
    method: 'POST',
    url: '/api/auth/social/google',
    body: { access_token: 'g-token', type: 'private', city: 'Lahore' },
  },
  {
    call: 'sendRegisterSocialGoogle for a dealer',
    send: ({ register }) => register.sendRegisterSocialGoogle('g-token', dealerSeller),
    method: 'POST',
    url: '/api/auth/social/google',
    body: { access_token: 'g-token', type: 'dealer', ...dealerShowroom },
  },
  {
    call: 'sendRegisterSocialFb for a private seller',
    send: ({ register }) => register.sendRegisterSocialFb('fb-token', privateSeller),
    method: 'POST',
    url: '/api/auth/social/facebook',
    body: { access_token: 'fb-token', type: 'private', city: 'Lahore' },
  },
  {
    call: 'sendRegisterSocialFb for a dealer',
    send: ({ register }) => register.sendRegisterSocialFb('fb-token', dealerSeller),
    method: 'POST',
    url: '/api/auth/social/facebook',
    body: { access_token: 'fb-token', type: 'dealer', ...dealerShowroom },
  },
  {
    call: 'checkusername',
    send: ({ register }) => register.checkusername('bilal.ahmed@example.pk'),
    method: 'POST',
    url: '/api/auth/check/username',
    body: { username: 'bilal.ahmed@example.pk' },
  },
  {
    call: 'checkGoogleUser',
    send: ({ register }) => register.checkGoogleUser('g-token'),
    method: 'POST',
    url: '/api/auth/social/check/google',
    body: { access_token: 'g-token' },
  },
  {
    call: 'checkFBUser',
    send: ({ register }) => register.checkFBUser('fb-token'),
    method: 'POST',
    url: '/api/auth/social/check/facebook',
    body: { access_token: 'fb-token' },
  },
];

/** Password reset and phone verification. */
export const forgotpassRequests: RequestRow[] = [
  {
    call: 'passVerify',
    send: ({ forgot }) => forgot.passVerify('03001234567'),
    method: 'POST',
    url: '/api/auth/password/request/code',
    body: { username: '03001234567' },
  },
  {
    call: 'VerifyCode',
    send: ({ forgot }) => forgot.VerifyCode('482913'),
    method: 'POST',
    url: '/api/auth/password/code/verify',
    body: { code: '482913' },
  },
  {
    call: 'ResetPass',
    // The code travels again with the new password, as the first key.
    send: ({ forgot }) => forgot.ResetPass('482913', 'kordavi-2027'),
    method: 'POST',
    url: '/api/auth/password/reset',
    body: { code: '482913', password: 'kordavi-2027' },
  },
  {
    call: 'ResetPhonePIN',
    // The number goes out as `phone` here, while `passVerify` sends the same number as `username`
    // to a path under `password/`.
    send: ({ forgot }) => forgot.ResetPhonePIN('03001234567'),
    method: 'POST',
    url: '/api/auth/request/code',
    body: { phone: '03001234567' },
  },
  {
    call: 'VerifyPhonePINCode',
    send: ({ forgot }) => forgot.VerifyPhonePINCode('4321'),
    method: 'POST',
    url: '/api/auth/verify',
    body: { code: '4321' },
  },
];
