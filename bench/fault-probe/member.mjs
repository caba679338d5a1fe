// The member area and content: the dashboard, the unread count and the device registrations
// of the root, credit and packages, notifications, the blog, help and the contact form.
import { operation } from './entry.mjs';
import { FRIENDLY } from './outcomes.mjs';
import { ALI, holds, menuEntry, open, start, toasted, top } from './screen.mjs';

const dashboard = (page) => top(page, 'page-dashboard');
const credit = (page) => top(page, 'page-mycredit');
const plans = (page) => top(page, 'page-package');

/**
 * Goes through the credit page as a user does. The wait for a card matters to `buyplan`, whose
 * trigger picks a plan by its position.
 */
async function openPlans(page) {
  await open(page, 'mycredit', 'page-mycredit');
  await credit(page).getByRole('button', { name: 'Upgrade Now' }).click();
  await plans(page).locator('ion-card').first().waitFor();
}

const contact = (page) => top(page, 'page-contact');
/**
 * The order is that of `CONTACT`: filling and checking pair the two by index, so a field added to
 * one needs its value at the same place in the other.
 */
const contactFields = (page) => [
  contact(page).locator('#contact-name input'),
  contact(page).locator('#contact-emailaddress input'),
  contact(page).locator('#contact-msg textarea'),
];
const CONTACT = ['Ali Raza', '03001234567', 'Is the Civic still there?'];

/** A load shown with the toast and the connection-lost note when it fails. */
const noted = { fails: { toast: FRIENDLY, note: true } };

export const MEMBER = [
  operation('UserprofileProvider.getDashboard', {
    how: 'a signed-in start opens the dashboard',
    user: ALI,
    scope: 'page-dashboard',
    routes: [{ path: '/api/user/dashboard' }],
    // The signed-in start sends the request itself, so it is the trigger and nothing is prepared.
    trigger: (page) => page.goto(''),
    reads: 'whole',
    // The dashboard keeps no fetch-error flag: the toast alone.
    landed: async (page) => (await dashboard(page).getByText('10 Cars Listed').count()) > 0,
  }),
  operation('UserprofileProvider.getUnReadNotifis', {
    how: 'a signed-in start asks for the unread count',
    user: ALI,
    scope: 'page-dashboard',
    routes: [{ path: '/api/user/unread-notifications-count/' }],
    // There is no `landed`, so a delayed reply counts as a success without a look at the screen.
    trigger: (page) => page.goto(''),
    reads: 'record',
    // The count fails silently and stays as it was.
    fails: { toast: null },
  }),
  operation('UserprofileProvider.postDeviceId', {
    how: "a guest start: the push service hands over the device's registration",
    build: 'e2e',
    scope: 'page-login',
    prepare: start,
    routes: [{ path: '/api/register-device' }],
    // Runs inside the page and uses the e2e build's fake push service, so the app must have been
    // started first.
    trigger: (page) =>
      page.evaluate(() => window.kordaviPlatform.push.fireRegistration('fcm-probe')),
    reads: 'nothing',
    // Device registrations fail silently.
    fails: { toast: null },
  }),
  operation('UserprofileProvider.postDeviceIdAuth', {
    how: 'signing in with e-mail and password registers the device for the user',
    build: 'e2e',
    scope: 'ion-router-outlet > .ion-page',
    // The device id is stored after `start`, because local storage belongs to the app's origin,
    // and before the login, so that signing in finds a device to register.
    prepare: async (page) => {
      await start(page);
      await page.evaluate(() => localStorage.setItem('device-id', 'fcm-probe'));
      const signIn = top(page, 'page-login');
      await signIn
        .locator('ion-input', { hasText: 'Enter your Email or Phone' })
        .locator('input')
        .fill(ALI);
      await signIn
        .locator('ion-input', { hasText: 'Enter Password' })
        .locator('input')
        .fill('Ali@12345');
    },
    routes: [{ path: '/api/register-device-auth' }],
    trigger: (page) =>
      top(page, 'page-login').getByRole('button', { name: 'Login', exact: true }).click(),
    reads: 'nothing',
    fails: { toast: null },
    // The registration has no sign of its own, so the check is that the sign-in still reaches the
    // dashboard. The page changes on the way, which is why `scope` names whichever page is in the
    // outlet.
    landed: async (page) => page.url().endsWith('/dashboard'),
  }),
  operation('UserprofileProvider.getmycredit', {
    how: 'the dashboard\'s "MY CREDIT" tile',
    user: ALI,
    scope: 'page-mycredit',
    routes: [{ path: '/api/user/credit' }],
    trigger: (page) => page.goto('mycredit'),
    reads: 'whole',
    landed: async (page) => (await credit(page).getByText('Remaining Offer Credit').count()) > 0,
  }),
  operation('UserprofileProvider.packagedetail', {
    how: 'credit page: "Upgrade Now" opens the plans',
    user: ALI,
    scope: 'page-package',
    // Stops short of `openPlans`: the tap on "Upgrade Now" asks for the plans, so it is left to
    // the trigger.
    prepare: async (page) => {
      await open(page, 'mycredit', 'page-mycredit');
      await credit(page).getByRole('button', { name: 'Upgrade Now' }).waitFor();
    },
    routes: [{ path: '/api/package-detail' }],
    trigger: (page) => credit(page).getByRole('button', { name: 'Upgrade Now' }).click(),
    reads: 'whole',
    landed: async (page) => (await plans(page).locator('ion-card').count()) > 0,
  }),
  operation('UserprofileProvider.buyplan', {
    how: 'plans: "Choose this Plan" on Gold',
    user: ALI,
    scope: 'page-package',
    prepare: openPlans,
    routes: [{ path: '/api/plan' }],
    // `nth` counts from zero, so 2 is the third card, the Gold plan.
    trigger: (page) =>
      plans(page)
        .locator('ion-card')
        .nth(2)
        .getByRole('button', { name: 'Choose this Plan' })
        .click(),
    reads: 'nothing',
    landed: (page) => toasted(page, 'Thank-you. We have received your request'),
    kept: async (page) => ((await plans(page).count()) ? null : 'the plans closed'),
  }),
  operation('UserprofileProvider.getUserNotifi', {
    ...noted,
    how: "the dashboard's bell opens the notification list",
    user: ALI,
    scope: 'page-notificationlist',
    routes: [{ path: '/api/user/notifications', match: 'page=1' }],
    // Loads the list's address in place of tapping the bell.
    trigger: (page) => page.goto('notificationlist'),
    reads: 'list',
    emptyText: 'No Notification has been recieved yet!',
    landed: async (page) =>
      (await top(page, 'page-notificationlist').locator('ion-item').count()) > 0,
  }),
  operation('UserprofileProvider.getBlogList', {
    ...noted,
    how: 'the dashboard\'s "STORIES" tile opens the blog',
    scope: 'page-blog',
    routes: [{ server: 'blog', path: '/', match: 'page=1' }],
    // The blog's list and its single post share the path `/`, and only the query tells them apart:
    // `page=1` here, `p=2401` in the next entry.
    trigger: (page) => page.goto('blog'),
    reads: 'whole',
    landed: async (page) =>
      (await top(page, 'page-blog').locator('app-windowed-list [role="listitem"]').count()) > 0,
  }),
  operation('UserprofileProvider.getSingleBlog', {
    ...noted,
    how: 'a blog card opens the post (its address /blogdetail/2401)',
    scope: 'page-blogdetail',
    routes: [{ server: 'blog', path: '/', match: 'p=2401' }],
    trigger: (page) => page.goto('blogdetail/2401'),
    reads: 'whole',
    // The title reads "Loading" until the post arrives, so any other title means that it has
    // landed. Trimming keeps white space around the word from passing as a new title.
    landed: async (page) =>
      (await top(page, 'page-blogdetail').locator('ion-title').textContent())?.trim() !== 'Loading',
  }),
  operation('UserprofileProvider.showHelp', {
    ...noted,
    how: 'the side menu\'s "Help"',
    scope: 'page-help',
    routes: [{ path: '/api/resources/help-categories' }],
    trigger: (page) => page.goto('help'),
    reads: 'list',
    landed: async (page) => (await top(page, 'page-help').locator('.heading').count()) > 0,
  }),
  operation('UserprofileProvider.postContact', {
    how: 'the side menu\'s "Contact": the form filled, "Contact"',
    scope: 'page-contact',
    // A guest's start shows the login page, and the side menu leads on from there. The fields are
    // filled one after another, index 0 with the name.
    prepare: async (page) => {
      await open(page, '', 'page-login');
      await menuEntry(page, 'Contact');
      const fields = contactFields(page);
      for (const [at, text] of CONTACT.entries()) await fields[at].fill(text);
    },
    routes: [{ path: '/api/contact' }],
    trigger: (page) => contact(page).getByRole('button', { name: 'Contact' }).click(),
    reads: 'nothing',
    landed: (page) => toasted(page, 'Thank you for contacting us. We will get back to you soon!'),
    // `holds` gives null for a field that still has its text, so the first reason found is
    // returned and null means the whole form survived.
    kept: async (page) => {
      const fields = contactFields(page);
      for (const [at, text] of CONTACT.entries()) {
        const lost = await holds(fields[at], text);
        if (lost) return lost;
      }
      return null;
    },
  }),
];
