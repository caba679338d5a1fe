import { noteText } from '../../ui/forms/form-note.component';
import { answered, OpenedAccountPage, openAccountPage } from '../../testing/account-harness';
import { FieldBound, fieldBounds } from '../../testing/field-bounds';
import { standInBackend } from '../../testing/stand-in-backend';
import { ForgotpassPage } from './forgotpass.page';

describe('ForgotpassPage', () => {
  let h: OpenedAccountPage<ForgotpassPage>;
  let page: ForgotpassPage;

  beforeEach(async () => {
    await standInBackend.reset();
    h = await openAccountPage(ForgotpassPage);
    page = h.page;
  });

  const sentBodies = async () =>
    (await standInBackend.requests()).map((r) => [r.url, r.body] as const);

  async function request(entry: string): Promise<void> {
    page.formdata.controls.emailaddress.setValue(entry);
    page.recover();
    await answered();
  }

  it.each<[string, [boolean, boolean], [string, FieldBound][]]>([
    ['the request step', [false, false], [['Enter your Email or Phone', 254]]],
    ['the code step', [true, false], [['Enter Code PIN', 'digits']]],
    [
      'the new-password step',
      [true, true],
      [
        ['Choose password', 128],
        ['Confirm password', 128],
      ],
    ],
  ])('%s: each field takes what its entry may hold', async (_, [sent, verified], bounds) => {
    page.hideemail.set(sent);
    page.sendverifiedcode.set(sent);
    page.verifiedcode.set(verified);
    await h.settled();
    expect(fieldBounds(h.fixture)).toEqual(bounds);
  });

  it.each<[string, string]>([
    ['03001234567', 'Sending Code...'],
    ['+923001234567', 'Sending Code...'],
    ['3001234567', 'Sending Code...'],
    ['923001234567', 'Sending Verification Email Code...'],
    ['+00923001234567', 'Sending Verification Email Code...'],
    ['ali@example.pk', 'Sending Verification Email Code...'],
  ])('%s chooses its path by its form alone: "%s"', async (entry, toast) => {
    await request(entry);
    expect(await sentBodies()).toEqual([['/api/auth/password/request/code', { username: entry }]]);
    expect(h.overlays.toastTexts()[0]).toBe(toast);
  });

  it('the phone path moves on to the code step', async () => {
    await request('03001234567');
    expect(h.overlays.toastTexts()).toEqual(['Sending Code...', 'You will receive code shortly']);
    expect([page.hideemail(), page.sendverifiedcode(), page.verifiedcode()]).toEqual([
      true,
      true,
      false,
    ]);
    expect(h.nav.roots).toEqual([]);
  });

  it('the e-mail path confirms in an alert over a new sign-in page', async () => {
    await request('ali@example.pk');
    expect(h.overlays.alerts.created.map((a) => a.options['message'])).toEqual([
      'Password Recovery email has been sent',
    ]);
    expect(h.trace).toEqual(['root LoginPage']);
  });

  it.each(['', '0300123456'])('"%s" is refused with its note, sending nothing', async (entry) => {
    await request(entry);
    expect(h.overlays.toastTexts()).toEqual(['Enter Valid Email or Phone']);
    expect(noteText(page.formdata.controls.emailaddress, page.submitAttempt())).toBe(
      'Please enter valid Email or Phone',
    );
    expect(await sentBodies()).toEqual([]);
  });

  it('a refused request keeps the request step and the entry', async () => {
    await standInBackend.script({ path: 'api/auth/password/request/code', status: 0 });
    await request('03001234567');
    expect(h.overlays.toastTexts()).toEqual(['Sending Code...', 'No Internet Connection']);
    expect(page.sendverifiedcode()).toBe(false);
    expect(page.formdata.controls.emailaddress.value).toBe('03001234567');
  });

  describe('the code and the new password', () => {
    beforeEach(async () => {
      await request('03001234567');
      page.pincode.set('5678');
      page.sendRecoverCode();
      await answered();
    });

    it('a verified code opens the password step with both notes at once', () => {
      expect(page.verifiedcode()).toBe(true);
      expect(h.overlays.toastTexts().at(-1)).toBe('Code Verified');
      const { password, confpassword } = page.formdatapass.controls;
      expect([password, confpassword].map((c) => noteText(c, page.submitAttempt()))).toEqual([
        'Minimum 8 characters',
        'Minimum 8 characters',
      ]);
    });

    it.each<[string, string, string, string[]]>([
      ['7 characters', 'Ali@123', 'Ali@123', ['Password is required', 'Password is Required']],
      ['a different confirmation', 'Ali@54321', 'Ali@54320', ["Confirm Password doesn't matched!"]],
    ])('%s is told and sends nothing', async (_, password, confpassword, toasts) => {
      const before = h.overlays.toastTexts().length;
      await standInBackend.clearRequests();
      page.formdatapass.setValue({ password, confpassword });
      page.sendResetPass();
      await answered();
      expect(h.overlays.toastTexts().slice(before)).toEqual(toasts);
      expect(await sentBodies()).toEqual([]);
    });

    it('sends the verified code with the new password only, then a new sign-in page', async () => {
      await standInBackend.clearRequests();
      page.formdatapass.setValue({ password: 'Ali@54321', confpassword: 'Ali@54321' });
      page.sendResetPass();
      await answered();
      expect(await sentBodies()).toEqual([
        ['/api/auth/password/reset', { code: '5678', password: 'Ali@54321' }],
      ]);
      expect(h.overlays.alerts.created.map((a) => a.options['message'])).toEqual([
        'Your Password has been Reset, please login',
      ]);
      expect(h.trace).toEqual(['root LoginPage']);
    });
  });
});
