// Accounts: sign-in by password, Google or Facebook, registration, the username check, the
// phone PIN, the password reset and sign-out.
import { operation } from './entry.mjs';
import { FRIENDLY } from './outcomes.mjs';
import { ALI, holds, menuEntry, open, push, start, toasted, top } from './screen.mjs';

/**
 * Builds a fresh locator on each call. The sign-up fields are looked up through it too, because
 * "Create Account" keeps the user on page-login.
 */
const signInPage = (page) => top(page, 'page-login');
/**
 * The label is matched as a case-insensitive part of the ion-input's text, and the inner native
 * input is what gets filled. Playwright's fill fails on more than one match, so a label must fit
 * one field of the scope.
 */
const input = (scope, label) => scope.locator('ion-input', { hasText: label }).locator('input');

/**
 * Leaves the form filled but unsent, so that the login request starts with tapLogin.
 */
async function fillSignIn(page, username, password) {
  await open(page, '', 'page-login');
  await input(signInPage(page), 'Enter your Email or Phone').fill(username);
  await input(signInPage(page), 'Enter Password').fill(password);
}

/**
 * Without the exact match "Login" would also fit "Login with Google" and "Login with Facebook" on
 * the same page, and the click would fail on several buttons.
 */
const tapLogin = (page) =>
  signInPage(page).getByRole('button', { name: 'Login', exact: true }).click();

/** Null while the sign-in form still holds what was typed, else why not. */
const keepsSignIn = (username) => async (page) =>
  (await holds(input(signInPage(page), 'Enter your Email or Phone'), username)) ??
  (await holds(input(signInPage(page), 'Enter Password'), 'Ali@12345'));

/** The sign-up form filled with a new username, before "Sign up". */
async function fillSignUp(page, username = '03001230000') {
  await open(page, '', 'page-login');
  // Turns page-login into the sign-up form. The contact field there has the same label as the
  // sign-in one, so the fills below must come after this click.
  await signInPage(page).getByText('Create Account').click();
  await input(signInPage(page), 'Name').fill('Hina Shah');
  await input(signInPage(page), 'Enter your Email or Phone').fill(username);
  await input(signInPage(page), 'Choose password').fill('Hina@1234');
  await input(signInPage(page), 'Confirm password').fill('Hina@1234');
}

const sellerStep = (page) => top(page, 'page-usertypepicker');

/** Registration step 2 as a private seller in Karachi, before "Submit". */
async function choosePrivateSeller(page) {
  // Step 2 opens only after an earlier request has been answered: the username check, or the
  // social check of an unknown account.
  await sellerStep(page).waitFor();
  await sellerStep(page).locator('ion-select').click();
  // Looked up on the whole page, not in the step, because Ionic draws a select's options in an
  // overlay outside the page that opened it. The city modal below is reached the same way.
  await page.getByRole('radio', { name: 'Private Buyer or/and Seller' }).click();
  await sellerStep(page).locator('.city-row').click();
  await page.locator('ion-modal ion-searchbar input').fill('Karachi');
  // The anchored pattern takes an entry whose whole text is Karachi, spaces aside; a longer name
  // that merely contains it does not match.
  await page.locator('ion-modal ion-list > *', { hasText: /^\s*Karachi\s*$/ }).click();
  // Waits until the choice has reached the form behind the modal. Submitting earlier could send no
  // city, and keepsCity later looks for this same row.
  await sellerStep(page).locator('.city-row').filter({ hasText: 'Karachi' }).waitFor();
}

/**
 * Reads the row as it is at that moment, since count does not wait. Null means the city is still
 * there; a string is the reason it is not.
 */
const keepsCity = async (page) =>
  (await sellerStep(page).locator('.city-row').filter({ hasText: 'Karachi' }).count())
    ? null
    : 'registration step 2 lost the chosen city';

/** A social sign-in through the e2e build's fake, which hands the app `token`. */
function socialTap(provider, token) {
  // Returns a function of the page, so that socialCheck can use it as its trigger while
  // socialRegistration runs it during preparation.
  return async (page) => {
    // The token has to be scripted before the button is tapped, or the fake would have no answer
    // ready for it. Provider and token travel as one array because evaluate passes a single
    // argument.
    await page.evaluate(
      ([p, t]) => window.kordaviPlatform.socialAuth.script(p, { token: t }),
      [provider, token],
    );
    const label = provider === 'google' ? /Login with Google/i : /Login with Facebook/i;
    await signInPage(page).getByRole('button', { name: label }).click();
  };
}

/** A social registration: the fake's unknown account reaches step 2, which is then filled. */
function socialRegistration(method, provider, token, path) {
  return operation(method, {
    how: `"Login with ${provider === 'google' ? 'Google' : 'Facebook'}" for a new account, step 2 filled, "Submit"`,
    build: 'e2e',
    scope: 'page-usertypepicker',
    // The social tap and its account check belong to the preparation here, so the trigger is left
    // with the "Submit" that sends the registration to `path`.
    prepare: async (page) => {
      await open(page, '', 'page-login');
      await socialTap(provider, token)(page);
      await choosePrivateSeller(page);
    },
    routes: [{ path }],
    trigger: (page) => sellerStep(page).getByRole('button', { name: 'Submit' }).click(),
    // The reply holds the new account's token.
    reads: 'id',
    // A social registration ends signed in on the dashboard, whereas registration by password ends
    // with a toast that asks for a login.
    landed: async (page) => page.url().endsWith('/dashboard'),
    kept: keepsCity,
  });
}

/** A social check: the fake hands over a known account's token. */
function socialCheck(method, provider, token, path) {
  return operation(method, {
    how: `"Login with ${provider === 'google' ? 'Google' : 'Facebook'}" for a known account`,
    build: 'e2e',
    scope: 'page-login',
    // Stops at the untouched sign-in page: unlike in socialRegistration, the social tap itself is
    // the step under test.
    prepare: (page) => open(page, '', 'page-login'),
    routes: [{ path }],
    trigger: socialTap(provider, token),
    reads: 'record',
    landed: async (page) => page.url().endsWith('/dashboard'),
  });
}

const reset = (page) => top(page, 'page-forgotpass');

/**
 * First of three nested stages: resetCodeSent builds on this one and resetCodeVerified on that.
 * Each ends with its fields filled, one tap before the next request, so a change here reaches all
 * three reset operations.
 */
async function openReset(page) {
  await open(page, '', 'page-login');
  await signInPage(page).getByRole('button', { name: 'Forgot Password?' }).click();
  await input(reset(page), 'Enter your Email or Phone').fill('03001234567');
}

async function resetCodeSent(page) {
  await openReset(page);
  await reset(page).getByRole('button', { name: 'Get PIN Code' }).click();
  // The code field appears once the request for a code has succeeded; fill waits for it, so no
  // separate wait is needed.
  await input(reset(page), 'Enter Code PIN').fill('5678');
}

async function resetCodeVerified(page) {
  await resetCodeSent(page);
  await reset(page).getByRole('button', { name: 'Submit PIN Code' }).click();
  // Waits in the same way for the password fields, which follow an accepted code.
  await input(reset(page), 'Choose password').fill('Ali@54321');
  await input(reset(page), 'Confirm password').fill('Ali@54321');
}

const pinPage = (page) => top(page, 'page-verifypin');

/**
 * The PIN page for Sana, whose sign-in the backend refused for her phone, past the 150 s
 * after which it offers "Resend PIN".
 */
async function openPinPage(page, ctx) {
  // Goes straight to the backend, not through the page, so the app itself has seen no sign-in and
  // the PIN page is pushed by hand below.
  await ctx.backend.api('api/auth/login', {
    method: 'POST',
    body: { username: '03451234567', password: 'Pin@12345' },
  });
  // The fake clock must be in place before the app starts. Timers created on the real clock would
  // not move with the jump below.
  await page.clock.install();
  await start(page);
  await push(page, 'VerifypinPage', { phoneno: '03451234567' });
  await pinPage(page).waitFor();
  // 151,000 ms is one second past the 150 s wait, and the jump takes no real time.
  await page.clock.fastForward(151_000);
  await pinPage(page).getByRole('button', { name: 'Resend PIN' }).waitFor();
}

/**
 * In each entry `prepare` stops short of the tap that `trigger` makes, and `routes` names the
 * request concerned. Where `kept` is given, it returns null if the user lost nothing, else the
 * reason.
 */
export const ACCOUNTS = [
  operation('LoginProvider.sendLoginInfo', {
    how: 'sign-in page: e-mail and password, "Login"',
    scope: 'page-login',
    // The password must equal the one written into keepsSignIn, which takes only the username as a
    // parameter.
    prepare: (page) => fillSignIn(page, ALI, 'Ali@12345'),
    routes: [{ path: '/api/auth/login' }],
    trigger: tapLogin,
    // The reply's token is what the next step stores.
    reads: 'id',
    landed: async (page) => page.url().endsWith('/dashboard'),
    kept: keepsSignIn(ALI),
  }),
  operation('UserprofileProvider.getUser', {
    how: 'sign-in page: "Login" is answered with a token, then the user record is fetched',
    scope: 'page-login',
    // Same form and same tap as the entry above; only the route differs. The login has to be
    // answered normally before this request is made at all.
    prepare: (page) => fillSignIn(page, ALI, 'Ali@12345'),
    routes: [{ path: '/api/user', method: 'GET' }],
    trigger: tapLogin,
    // A sign-in is all or nothing: without the user record the token goes again.
    reads: 'id',
    landed: async (page) => page.url().endsWith('/dashboard'),
    // Opens the app afresh and waits until it has settled on one of the two addresses. Ending on
    // the dashboard would mean that the token outlived the failed sign-in.
    after: async (page) => {
      await page.goto('');
      await page.waitForURL(/\/(login|dashboard)$/);
      return page.url().endsWith('/login') ? null : 'the next start opens half signed in';
    },
  }),
  operation('RegisterProvider.checkusername', {
    how: 'sign-up form filled, "Sign up" checks the username',
    scope: 'page-login',
    prepare: (page) => fillSignUp(page),
    routes: [{ path: '/api/auth/check/username' }],
    trigger: (page) => signInPage(page).getByRole('button', { name: 'Sign up' }).click(),
    reads: 'nothing',
    // Any answered failure counts as a taken name; no answer shows nothing.
    fails: {
      toast: (fault) => (fault.kind === 'offline' ? [] : ['This Email or Phone already exists!']),
    },
    landed: async (page) => page.url().endsWith('/usertypepicker'),
    // The number is fillSignUp's default username, so the two have to change together.
    kept: (page) => holds(input(signInPage(page), 'Enter your Email or Phone'), '03001230000'),
  }),
  operation('RegisterProvider.sendRegisterInfo', {
    how: 'sign-up, then step 2 as a private seller in Karachi, "Submit"',
    scope: 'page-usertypepicker',
    prepare: async (page) => {
      await fillSignUp(page);
      // The username check is part of the preparation here, because step 2 opens only when it
      // succeeds. choosePrivateSeller then waits for that page.
      await signInPage(page).getByRole('button', { name: 'Sign up' }).click();
      await choosePrivateSeller(page);
    },
    routes: [{ path: '/api/auth/register' }],
    trigger: (page) => sellerStep(page).getByRole('button', { name: 'Submit' }).click(),
    reads: 'nothing',
    landed: (page) => toasted(page, 'Successfully signed Up! Please Login.'),
    kept: keepsCity,
  }),
  socialCheck(
    'RegisterProvider.checkGoogleUser',
    'google',
    'google-ali',
    '/api/auth/social/check/google',
  ),
  socialCheck(
    'RegisterProvider.checkFBUser',
    'facebook',
    'fb-ali',
    '/api/auth/social/check/facebook',
  ),
  socialRegistration(
    'RegisterProvider.sendRegisterSocialGoogle',
    'google',
    'google-new-1',
    '/api/auth/social/google',
  ),
  socialRegistration(
    'RegisterProvider.sendRegisterSocialFb',
    'facebook',
    'fb-new-1',
    '/api/auth/social/facebook',
  ),
  operation('ForgotpassProvider.passVerify', {
    how: '"Forgot Password?": a phone number, "Get PIN Code"',
    scope: 'page-forgotpass',
    prepare: openReset,
    routes: [{ path: '/api/auth/password/request/code' }],
    trigger: (page) => reset(page).getByRole('button', { name: 'Get PIN Code' }).click(),
    reads: 'nothing',
    // The page says it is sending before the request goes.
    fails: { toast: (fault, friendly) => ['Sending Code...', friendly], friendlyAlert: true },
    // The code field serves as the sign of success, since the reset stays on one page and shows
    // its next fields step by step.
    landed: async (page) => (await input(reset(page), 'Enter Code PIN').count()) > 0,
    kept: (page) => holds(input(reset(page), 'Enter your Email or Phone'), '03001234567'),
  }),
  operation('ForgotpassProvider.VerifyCode', {
    how: 'password reset: the code, "Submit PIN Code"',
    scope: 'page-forgotpass',
    prepare: resetCodeSent,
    routes: [{ path: '/api/auth/password/code/verify' }],
    trigger: (page) => reset(page).getByRole('button', { name: 'Submit PIN Code' }).click(),
    reads: 'nothing',
    landed: async (page) => (await input(reset(page), 'Choose password').count()) > 0,
    kept: (page) => holds(input(reset(page), 'Enter Code PIN'), '5678'),
  }),
  operation('ForgotpassProvider.ResetPass', {
    how: 'password reset: the new password twice, "Change Password"',
    scope: 'page-forgotpass',
    prepare: resetCodeVerified,
    routes: [{ path: '/api/auth/password/reset' }],
    trigger: (page) => reset(page).getByRole('button', { name: 'Change Password' }).click(),
    reads: 'nothing',
    successAlerts: ['Done'],
    // Accepts an address with something after /login, which the endsWith tests used elsewhere
    // would turn down.
    landed: async (page) => page.url().includes('/login'),
    kept: (page) => holds(input(reset(page), 'Choose password'), 'Ali@54321'),
  }),
  operation('ForgotpassProvider.ResetPhonePIN', {
    how: 'PIN page after a sign-in refused for the phone: "Resend PIN"',
    build: 'e2e',
    scope: 'page-verifypin',
    prepare: openPinPage,
    routes: [{ path: '/api/auth/request/code' }],
    trigger: (page) => pinPage(page).getByRole('button', { name: 'Resend PIN' }).click(),
    reads: 'nothing',
    fails: { toast: (fault, friendly) => ['Sending Again Code...', friendly], friendlyAlert: true },
    landed: (page) => toasted(page, 'You will receive code shortly'),
  }),
  operation('ForgotpassProvider.VerifyPhonePINCode', {
    how: 'PIN page: the PIN, "Submit"',
    build: 'e2e',
    scope: 'page-verifypin',
    // Needs `ctx` as well as the page, because openPinPage calls the backend through it.
    prepare: async (page, ctx) => {
      await openPinPage(page, ctx);
      await input(pinPage(page), 'Enter PIN Code').fill('1234');
    },
    routes: [{ path: '/api/auth/verify' }],
    trigger: (page) => pinPage(page).getByRole('button', { name: 'Submit' }).click(),
    reads: 'nothing',
    landed: async (page) => page.url().includes('/login'),
    kept: (page) => holds(input(pinPage(page), 'Enter PIN Code'), '1234'),
  }),
  operation('UserprofileProvider.unpostDeviceIdAuth', {
    how: 'the side menu\'s "Log-out" withdraws the device first',
    user: ALI,
    scope: 'page-logout',
    // With a user given, the same empty address opens the dashboard, where the entries without one
    // get the sign-in page.
    prepare: (page) => open(page, '', 'page-dashboard'),
    routes: [{ path: '/api/un-register-device-auth' }],
    trigger: (page) => menuEntry(page, 'Log-out', true),
    reads: 'nothing',
    // Only "Try Again!", never the network alert; the user stays signed in.
    fails: { toast: 'Try Again!', friendlyAlert: false },
    landed: async (page) => page.url().endsWith('/login'),
    // What must survive here is the session, not typed text. The address that proves success in
    // `landed` therefore counts as the loss after a failed withdrawal.
    kept: async (page) =>
      page.url().endsWith('/login') ? 'signed out although the withdrawal failed' : null,
  }),
];
