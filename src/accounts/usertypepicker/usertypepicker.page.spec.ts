/*
 * Drives registration step 2 from its opening parameters to the requests, toasts and navigation
 * that follow. Most cases open the page, set the role, answer the city picker, submit and wait,
 * then read the backend's log and the harness trace. Password sign-ups end at the sign-in page,
 * while social ones go through token and user record to the dashboard. Backend and harness are
 * renewed before each case, so logs and traces start empty.
 */
import { noteText } from '../../ui/forms/form-note.component';
import { PageParamValues } from '../../core/navigation/page-params';
import { LoggedRequest } from '../../testing/backend-control';
import { answered, OpenedAccountPage } from '../../testing/account-harness';
import { fieldBounds } from '../../testing/field-bounds';
import { standInBackend } from '../../testing/stand-in-backend';
import { UsertypepickerPage } from './usertypepicker.page';

/**
 * Carries step 1's confirmation as well, which must not reach the request body.
 */
const sellerinfo = {
  name: 'Hina Shah',
  emailaddress: 'hina@example.pk',
  password: 'Hina@1234',
  confpassword: 'Hina@1234',
};
/** Step 2 of a sign-up by password, as step 1 opens it. */
const passwordSignUp = { sellerinfo, logintype: false, socialtype: 'no' };
const karachi = { stockcityid: 7, stockcityname: 'Karachi' };

describe('UsertypepickerPage', () => {
  let h: OpenedAccountPage<UsertypepickerPage>;

  beforeEach(async () => {
    await standInBackend.reset();
    h = new OpenedAccountPage();
  });

  const open = async (params?: PageParamValues) =>
    (await h.open(UsertypepickerPage, { params })).page;

  // The prefix leaves out `/api/user`, which a social sign-up also requests.
  const registrations = async (): Promise<LoggedRequest[]> =>
    (await standInBackend.requests()).filter((r) => r.url.startsWith('/api/auth/'));

  // The answer is queued first, because the page opens the modal and takes its result within the
  // one call.
  async function pickCity(page: UsertypepickerPage, answer: unknown = karachi): Promise<void> {
    h.nav.answer(answer);
    await page.presentCarStockCitiesModal();
  }

  it("the dealer's fields take what each entry may hold", async () => {
    await open(passwordSignUp);
    expect(fieldBounds(h.fixture)).toEqual([
      ['Enter Showroom Name', 100],
      ['Enter Showroom Email', 254],
      ['Enter Showroom Phone No', 100],
      ['Enter Showroom Address', 2000],
    ]);
  });

  describe('submit rules', () => {
    // For a dealer, the city toast appears only when the form itself is valid. An empty phone
    // therefore gives one toast, while a valid phone without a city gives two, the city first.
    it.each<{
      rule: string;
      role: 'private' | 'dealer';
      phone?: string;
      city?: boolean;
      toasts: string[];
      sends: boolean;
    }>([
      { rule: 'private without a city', role: 'private', toasts: ['City Required!'], sends: false },
      { rule: 'private with a city', role: 'private', city: true, toasts: [], sends: true },
      {
        rule: 'dealer with an empty phone',
        role: 'dealer',
        city: true,
        toasts: ["You're missing some fields"],
        sends: false,
      },
      {
        rule: 'dealer with a valid phone and no city',
        role: 'dealer',
        phone: '03001234599',
        toasts: ['City Required!', "You're missing some fields"],
        sends: false,
      },
      {
        rule: 'dealer with a valid phone and a city',
        role: 'dealer',
        phone: '03001234599',
        city: true,
        toasts: [],
        sends: true,
      },
    ])('$rule', async ({ role, phone, city, toasts, sends }) => {
      const page = await open(passwordSignUp);
      // The page starts as a dealer, so private rows depend on this switch.
      page.type.set(role);
      page.formdata.controls.phone.setValue(phone ?? '');
      if (city) {
        await pickCity(page);
      }
      page.Submit();
      await answered();
      // Compares only as many toasts as the row lists. Rows that send list none, so the toast that
      // follows a successful registration does not matter here.
      expect(h.overlays.toastTexts().slice(0, toasts.length)).toEqual(toasts);
      expect((await registrations()).length).toBe(sends ? 1 : 0);
    });

    it('a dealer submit shows the phone note although the field was never edited', async () => {
      const page = await open(passwordSignUp);
      // Submitting as a dealer runs `validForm`, which raises `submitAttempt` before it looks at
      // the fields; the note depends on that flag while the control is unedited.
      page.Submit();
      expect(noteText(page.formdata.controls.phone, page.submitAttempt())).toBe(
        'Please enter valid Phone',
      );
    });

    it('closing the city picker keeps the earlier city', async () => {
      const page = await open(passwordSignUp);
      await pickCity(page);
      // A picker closed without a choice is played by undefined values; without an id the page's
      // setter must not run.
      await pickCity(page, { stockcityid: undefined, stockcityname: undefined });
      // The page renames the picker's `stockcityname` to `cityname` and keeps the id beside it.
      expect(page.car()).toEqual({ stockcityid: 7, cityname: 'Karachi' });
    });
  });

  describe('password registration', () => {
    it('a dealer sends nine keys in order, the city by name, then the sign-in page', async () => {
      const page = await open(passwordSignUp);
      page.formdata.setValue({
        showroomname: 'Hina Motors',
        emailaddress: 'sales@hinamotors.pk',
        phone: '03001234599',
        address: 'Shahrah-e-Faisal',
      });
      await pickCity(page);
      page.Submit();
      await answered();
      const [request] = await registrations();
      expect(request.url).toBe('/api/auth/register');
      // Entries are compared as a list because equality of objects would ignore the key order.
      expect(Object.entries(request.body as object)).toEqual([
        ['name', 'Hina Shah'],
        ['username', 'hina@example.pk'],
        ['password', 'Hina@1234'],
        ['type', 'dealer'],
        ['showroom_name', 'Hina Motors'],
        ['phone', '03001234599'],
        ['address', 'Shahrah-e-Faisal'],
        ['city', 'Karachi'],
        ['showroom_email', 'sales@hinamotors.pk'],
      ]);
      expect(h.overlays.toastTexts()).toEqual(['Successfully signed Up! Please Login.']);
      expect(h.trace).toEqual(['root LoginPage']);
    });

    // The page passes on the showroom values whatever the role; `registrationBody` drops them for
    // anyone but a dealer, so the form need not be cleared.
    it('typed dealer fields survive a role switch, and a private body carries none of them', async () => {
      const page = await open(passwordSignUp);
      page.formdata.controls.showroomname.setValue('Hina Motors');
      page.type.set('private');
      await pickCity(page);
      page.Submit();
      await answered();
      const [request] = await registrations();
      expect(Object.keys(request.body as object)).toEqual([
        'name',
        'username',
        'password',
        'type',
        'city',
      ]);
      page.type.set('dealer');
      expect(page.formdata.controls.showroomname.value).toBe('Hina Motors');
    });

    // With no parameters the page falls back to empty sign-up entries and takes the password
    // route. The request is still sent, and its failure leaves the user on the page.
    it('opened by its address without parameters, the refusal is a toast', async () => {
      const page = await open();
      page.type.set('private');
      await pickCity(page);
      page.Submit();
      await answered();
      const [request] = await registrations();
      expect(request.body).toMatchObject({ name: '', username: '', password: '' });
      expect(h.overlays.toastTexts()).toHaveLength(1);
      expect(h.trace).toEqual([]);
    });
  });

  describe('social registration', () => {
    // The order matters: the user request needs the stored token, and `user:logged` may go out
    // only once the record is written, since the menus read it.
    it('stores the token, fetches the user, writes "user_info", then publishes', async () => {
      const page = await open({
        token: 'google-new-1',
        logintype: true,
        socialtype: 'google',
      });
      page.type.set('private');
      await pickCity(page);
      page.Submit();
      await answered();
      expect((await standInBackend.requests()).map((r) => `${r.method} ${r.url}`)).toEqual([
        'POST /api/auth/social/google',
        'GET /api/user',
      ]);
      // The trace lists native writes, events and navigation together, so it proves their order
      // across services.
      expect(h.trace).toEqual([
        'store access_token',
        'store user_info',
        'event user:logged',
        'root DashboardPage',
      ]);
    });

    // The failed write ends the chain before `fetchUser`, so the trace holds the attempted store
    // and nothing after it.
    it('a refused native token write clears the copy and publishes nothing', async () => {
      const page = await open({
        token: 'fb-new-2',
        logintype: true,
        socialtype: 'fb',
      });
      h.store.failing.add('access_token');
      page.type.set('private');
      await pickCity(page);
      page.Submit();
      await answered();
      // The in-memory copy must be empty too, or later requests could still act as signed in.
      expect(h.tokenCopy()).toBe('');
      expect(h.trace).toEqual(['store access_token']);
      expect(h.overlays.toastTexts()).toEqual(['Something Went Wrong']);
      expect(h.overlays.loading.visible()).toEqual([]);
    });
  });

  it('takes the password and the token out of the history entry', async () => {
    // Plants a token as well, although the page's own parameters have none: both keys are deleted
    // by name, and `navigationId` has to survive.
    history.replaceState({ navigationId: 3, sellerinfo, token: 'fb-x' }, '');
    await open(passwordSignUp);
    expect(history.state).toEqual({ navigationId: 3 });
  });
});
