/*
 * Gives each account page a type entry, for its parameters and result, and a loader under the same
 * key. The loaders are functions around `import()`, so a page's code is fetched when its loader is
 * called.
 */
import { NoParams } from '../core/navigation/page-map';
import { definePages } from '../core/navigation/page-registry';
import { RegistrationParams } from './records/account';

declare module '../core/navigation/page-map' {
  // Merges with the `PageMap` declared in that module, so these keys join those already there.
  interface PageMap {
    ForgotpassPage: { params: NoParams; result: undefined };
    LoginPage: { params: NoParams; result: undefined };
    LogoutPage: { params: NoParams; result: undefined };
    UsertypepickerPage: { params: RegistrationParams; result: undefined };
    /**
     * The key itself is required; a caller without a number must pass undefined explicitly.
     */
    VerifypinPage: { params: { phoneno: string | undefined }; result: undefined };
    WelcomePage: { params: NoParams; result: undefined };
  }
}

/** Accounts: the pages, their routes and guards. */
export const ACCOUNTS_PAGES = definePages({
  ForgotpassPage: { load: () => import('./forgotpass/forgotpass.page') },
  LoginPage: { load: () => import('./login/login.page') },
  LogoutPage: { load: () => import('./logout/logout.page') },
  UsertypepickerPage: { load: () => import('./usertypepicker/usertypepicker.page') },
  VerifypinPage: { load: () => import('./verifypin/verifypin.page') },
  WelcomePage: { load: () => import('./welcome/welcome.page') },
});
