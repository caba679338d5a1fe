/*
 * Checks the texts, dialogs and loading overlay that `FeedbackuiProvider` produces, as recorded by
 * fake overlay controllers. A fake can `hold` a step such as create, present or dismiss and
 * `release` it later, which lets a test stop in the middle of an overlay's life. Dialog answers
 * stay pending until a button is tapped or the dialog is closed, so those tests keep the promise,
 * let the dialog appear, act on it and then await the answer. The loading tests pair
 * `presentLoading` with `disMissLoading` and watch how overlapping calls share one overlay. One
 * table sends real requests to a scripted backend, so the failure shapes written by hand are also
 * checked against the REST client.
 */
import { TestBed } from '@angular/core/testing';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { FakeSettingsOpener } from '../../platform/settings-opener.fake';
import { FakeOverlayController, overlayFakes, settle } from '../../testing/fake-overlays';
import { provideStandInBackend, standInBackend } from '../../testing/stand-in-backend';
import { EndpointUrls } from '../rest/endpoint-urls';
import { FeedbackuiProvider } from './feedbackui.provider';
import { LoadingOverlay } from './loading-overlay';
import { RestClient } from '../rest/rest-client';

describe('FeedbackuiProvider', () => {
  let loading: FakeOverlayController;
  let toasts: FakeOverlayController;
  let alerts: FakeOverlayController;
  let sheets: FakeOverlayController;
  let settingsOpener: FakeSettingsOpener;
  let toastTexts: () => unknown[];
  let feedback: FeedbackuiProvider;

  beforeEach(() => {
    const fakes = overlayFakes();
    // These handles belong to the same fakes whose providers are registered below, so whatever the
    // provider opens can be read through them. The outer parentheses are required, as a statement
    // starting with a brace would be parsed as a block.
    ({ loading, toasts, alerts, sheets, settingsOpener, toastTexts } = fakes);
    TestBed.configureTestingModule({
      providers: [...fakes.providers, ...provideStandInBackend()],
    });
    feedback = TestBed.inject(FeedbackuiProvider);
  });

  // An empty list means no toast at all. Only a string with visible text counts as a message: two
  // spaces, the number 42 and a null reply are passed over without an exception.
  describe('presentReplyMessage', () => {
    it.each<[string, unknown, string[]]>([
      [
        'a message',
        { message: 'Your car has been marked as sold.' },
        ['Your car has been marked as sold.'],
      ],
      ['no message', {}, []],
      ['an empty message', { message: '' }, []],
      ['a blank message', { message: '  ' }, []],
      ['a message that is no text', { message: 42 }, []],
      ['a null reply', null, []],
    ])('%s', async (_case, reply, shown) => {
      await feedback.presentReplyMessage(reply);
      expect(toastTexts()).toEqual(shown);
    });
  });

  describe('showFriendlyError', () => {
    // The order of the fields matters: the first text of the first field is shown, so this body
    // gives 'Email is taken' and neither the second email text nor the phone one.
    const invalid = {
      errors: { email: ['Email is taken', 'Email is long'], phone: ['Bad phone'] },
    };

    // The rows for 0, 401, 403 and 500 carry bodies whose text must not appear, because the status
    // decides first. The same `invalid` body shows 'Please Login Again!' under 401 but 'Email is
    // taken' under 422. The two general texts differ: 'Something Went Wrong' is for values that
    // are no HTTP reply, and the one ending in 'Try Again' is for replies without a usable text.
    // An `errors` object without fields falls through to `message`.
    it.each([
      ['no reply', { status: 0, error: null }, 'No Internet Connection'],
      [
        'no reply, whatever the body',
        { status: 0, error: { message: 'x' } },
        'No Internet Connection',
      ],
      ['401 before the body', { status: 401, error: invalid }, 'Please Login Again!'],
      [
        '403',
        { status: 403, error: { message: 'x' } },
        "You're not allowed to perform this action!",
      ],
      ['500', { status: 500, error: { message: 'x' } }, 'Bad Request, Try Again'],
      ['404', { status: 404, error: null }, 'This resource may have been deleted or moved'],
      ['400 with only a message', { status: 400, error: { message: 'Wrong PIN' } }, 'Wrong PIN'],
      ['422: first text of the first field', { status: 422, error: invalid }, 'Email is taken'],
      [
        'errors win over message',
        { status: 422, error: { ...invalid, message: 'm' } },
        'Email is taken',
      ],
      ['not an HTTP reply', { message: 'upload failed' }, 'Something Went Wrong'],
      ['an Error', new Error('boom'), 'Something Went Wrong'],
      ['a plain text', 'oops', 'Something Went Wrong'],
      ['nothing at all', undefined, 'Something Went Wrong'],
      ['no body', { status: 502, error: null }, 'Something Went Wrong! Try Again'],
      ['an empty body', { status: 422, error: '' }, 'Something Went Wrong! Try Again'],
      // where the rules leave no text, the toast still says something
      [
        'a raw text body',
        { status: 409, error: '<html>Conflict</html>' },
        'Something Went Wrong! Try Again',
      ],
      ['an empty object body', { status: 400, error: {} }, 'Something Went Wrong! Try Again'],
      [
        'an empty message',
        { status: 400, error: { message: ' ' } },
        'Something Went Wrong! Try Again',
      ],
      [
        'errors without fields',
        { status: 422, error: { errors: {}, message: 'Invalid data' } },
        'Invalid data',
      ],
      [
        'a first field without text',
        { status: 422, error: { errors: { email: [] } } },
        'Something Went Wrong! Try Again',
      ],
      [
        'errors that are no object',
        { status: 422, error: { errors: null } },
        'Something Went Wrong! Try Again',
      ],
    ])('%s shows %j', async (_case, failure, text) => {
      await feedback.showFriendlyError(failure);

      expect(toastTexts()).toEqual([text]);
      expect(toasts.created[0].options).toMatchObject({ duration: 4000, position: 'top' });
      // The toast is still up after the await, so `showFriendlyError` does not wait for the 4000
      // ms to pass.
      expect(toasts.visible()).toHaveLength(1);
      // Only the lost connection opens an alert besides its toast; the expected text serves here
      // to pick out those rows.
      expect(alerts.created).toHaveLength(text === 'No Internet Connection' ? 1 : 0);
    });

    it.each([
      ['a closed socket', { status: 0 }, 'No Internet Connection'],
      [
        'a validation reply',
        { status: 422, body: { errors: { name: ['Name is short'] } } },
        'Name is short',
      ],
      ['a raw text reply', { status: 502, body: 'Bad Gateway' }, 'Something Went Wrong! Try Again'],
      ['an empty reply', { status: 400 }, 'Something Went Wrong! Try Again'],
    ])('reads a real failed request: %s', async (_case, rule, text) => {
      await standInBackend.reset();
      // The path has to be the one `EndpointUrls` builds for 'makerlist', or the rule would not
      // answer the request made below.
      await standInBackend.script({ path: '/api/resources/makers', ...rule });
      const call = TestBed.inject(RestClient).get(TestBed.inject(EndpointUrls).api('makerlist'));
      // The error callback is the promise's resolve function, so the failure arrives as a value
      // and is not thrown. Should the request succeed, the promise would never settle and the test
      // would time out.
      const failure = await new Promise((fail) => call.subscribe({ error: fail }));

      await feedback.showFriendlyError(failure);
      expect(toastTexts()).toEqual([text]);
    });

    it('opens the network settings from the alert only once the alert is gone', async () => {
      await feedback.showFriendlyError({ status: 0, error: null });
      const [alert] = alerts.visible();
      expect(alert.options).toMatchObject({
        header: 'No Internet Connection',
        message: 'Please check your internet connection.',
      });

      // Holding the dismissal separates the tap from the moment the alert is gone. The tap is left
      // unawaited, since the dismissal it starts cannot finish before the release below.
      alerts.hold('dismiss');
      void alert.tap('Open Settings');
      await settle();
      // The button has been tapped but the alert is still closing, so the settings must not have
      // opened yet.
      expect(settingsOpener.opened).toBe(0);

      await alerts.release('dismiss');
      expect(alert.state).toBe('dismissed');
      expect(settingsOpener.opened).toBe(1);
    });

    it('closes the network alert on Cancel without opening the settings', async () => {
      await feedback.showFriendlyError({ status: 0, error: null });
      await alerts.visible()[0].tap('Cancel');
      await settle();

      expect(alerts.visible()).toEqual([]);
      expect(settingsOpener.opened).toBe(0);
    });
  });

  // `showAlert` resolves while its alert is still open, unlike the questions below, which resolve
  // with an answer. The options are compared as a whole, so a second button would fail the test.
  it('shows an alert with one OK button', async () => {
    await feedback.showAlert('Sold', 'Your car is marked as sold');

    expect(alerts.visible().map((a) => a.options)).toEqual([
      { header: 'Sold', message: 'Your car is marked as sold', buttons: ['OK'] },
    ]);
  });

  describe('questions', () => {
    const texts = { cancel: 'Ignore', ok: 'Yes,Sure' };

    it.each([
      ['OK', 'Yes,Sure', true],
      ['cancel', 'Ignore', false],
    ])('confirm answers the %s button', async (_, button, answer) => {
      // Awaiting the answer here would block the test for good, because it comes from the tap
      // further down.
      const answered = feedback.confirm('Smart Buy', 'Try Car Proposal', texts);
      await settle();
      const [alert] = alerts.visible();
      expect(alert.options).toMatchObject({ header: 'Smart Buy', message: 'Try Car Proposal' });
      await alert.tap(button);
      expect(await answered).toBe(answer);
    });

    // Closing `confirm` gives false, the same as its cancel button, while `ask` and `actionSheet`
    // give undefined. A caller therefore cannot tell a closed `confirm` from a declined one.
    it('answers nothing when a dialog is closed without a button', async () => {
      const confirmed = feedback.confirm('Smart Buy', 'Try Car Proposal', texts);
      const asked = feedback.ask('HD Mode', 'HD?', [{ text: 'On', value: 'on' }]);
      const sheet = feedback.actionSheet('Action', [{ text: 'Edit', value: 'edit' }]);
      await settle();
      await Promise.all([...alerts.visible(), ...sheets.visible()].map((o) => o.dismiss()));
      expect([await confirmed, await asked, await sheet]).toEqual([false, undefined, undefined]);
    });

    // OK answers with a string even when nothing was typed, and cancel answers undefined even when
    // something was. Callers should compare with undefined and not test for truthiness, or an
    // untouched input would pass for a cancel.
    it.each<[string, string, { Secret?: string }, string | undefined]>([
      ['OK', 'Change', { Secret: 'Ali@12345' }, 'Ali@12345'],
      ['OK on an input left alone', 'Change', {}, ''],
      ['cancel', 'Cancel', { Secret: 'Ali@12345' }, undefined],
    ])('a prompt answers the text typed on %s', async (_, button, typed, answer) => {
      const asked = feedback.prompt(
        'Change Password',
        { name: 'Secret', type: 'password', placeholder: 'New one', limit: 'password' },
        { cancel: 'Cancel', ok: 'Change' },
      );
      await settle();
      const [alert] = alerts.visible();
      // The typed values are keyed by the input's `name`, which is why the rows use `Secret`, the
      // name given to the prompt above.
      await alert.tap(button, typed);
      expect(await asked).toBe(answer);
    });

    // `limit` names a kind of entry, not a length: 'text' becomes a `maxlength` of 2000 on the
    // input. The prompt is never answered here, so its promise is left alone.
    it("a prompt's input takes what its kind of entry may hold", async () => {
      void feedback.prompt(
        'Request Car Information',
        { name: 'Message', type: 'text', placeholder: 'e.g: I want to know ... ', limit: 'text' },
        { cancel: 'Cancel', ok: 'Send' },
        'What do you want to know?',
      );
      await settle();
      expect(alerts.visible()[0].options).toMatchObject({
        header: 'Request Car Information',
        message: 'What do you want to know?',
        inputs: [
          {
            name: 'Message',
            type: 'text',
            placeholder: 'e.g: I want to know ... ',
            attributes: { maxlength: 2000 },
          },
        ],
      });
    });

    it('draws an action sheet from its choices and answers the tapped one', async () => {
      // The answer is the tapped choice's `value`, not its text: 'Delete Car' gives 'delete'.
      // Cancel carries undefined, which matches what a sheet closed without a button answers.
      const chosen = feedback.actionSheet('Action', [
        { text: 'Delete Car', icon: 'trash', role: 'destructive', value: 'delete' },
        { text: 'Cancel', role: 'cancel', value: undefined },
      ]);
      await settle();
      const [sheet] = sheets.visible();
      expect(sheet.options['header']).toBe('Action');
      expect(sheet.options['buttons']).toMatchObject([
        { text: 'Delete Car', icon: 'trash', role: 'destructive' },
        { text: 'Cancel', role: 'cancel' },
      ]);
      await sheet.tap('Delete Car');
      expect(await chosen).toBe('delete');
    });
  });

  describe('loading overlay', () => {
    it('shows "Please wait..." and resolves the dismissal once it is gone', async () => {
      feedback.presentLoading();
      await settle();
      expect(loading.visible().map((o) => o.options['message'])).toEqual(['Please wait...']);

      loading.hold('dismiss');
      let gone = false;
      // The flag shows when the promise resolves without blocking the test, which still has to
      // release the held dismissal.
      void feedback.disMissLoading().then(() => (gone = true));
      await settle();
      expect(gone).toBe(false);

      await loading.release('dismiss');
      expect(gone).toBe(true);
      expect(loading.visible()).toEqual([]);
    });

    it('never shows an overlay whose calls all finished before it was created', async () => {
      // Creation has begun but cannot finish, so the count is back at zero before there is an
      // overlay to dismiss.
      loading.hold('create');
      feedback.presentLoading();
      await settle();
      // This await has to resolve while creation is still held; if the dismissal waited for the
      // overlay, the release on the next line would never be reached.
      await feedback.disMissLoading();
      await loading.release('create');

      // The late overlay is removed without having been presented, so nothing flashes up after the
      // calls are done.
      expect(loading.created.map((o) => o.state)).toEqual(['removed']);
    });

    // Without a `settle()` between the two calls, the dismissal comes before creation starts. The
    // list therefore stays empty, where the test above ends with a removed overlay.
    it('makes no overlay for calls that finished while its code was still loading', async () => {
      feedback.presentLoading();
      await feedback.disMissLoading();
      await settle();

      expect(loading.created).toEqual([]);
    });

    it('takes away an overlay dismissed while it was still being presented', async () => {
      loading.hold('present');
      feedback.presentLoading();
      await settle();
      // Kept and awaited only after the release, because an overlay that is still being presented
      // has to finish appearing before it can be taken away.
      const dismissed = feedback.disMissLoading();
      await loading.release('present');
      await dismissed;

      expect(loading.created.map((o) => o.state)).toEqual(['dismissed']);
    });

    // The count goes 1, 2, 1, 0: the second call joins the overlay already there, and only the
    // step to 0 takes it away. The first dismissal resolves at once although the overlay stays up.
    it('keeps one overlay for overlapping calls until the last one finishes', async () => {
      feedback.presentLoading();
      feedback.presentLoading();
      await settle();
      await feedback.disMissLoading();
      expect(loading.visible()).toHaveLength(1);

      await feedback.disMissLoading();
      expect(loading.created).toHaveLength(1);
      expect(loading.visible()).toEqual([]);
    });

    // The count must not drop below zero. At -1, the next `presentLoading` would only bring it
    // back to 0 and its call would run without an overlay.
    it('ignores an extra dismissal, so the next call still gets its overlay', async () => {
      feedback.presentLoading();
      await feedback.disMissLoading();
      await feedback.disMissLoading();

      feedback.presentLoading();
      await settle();
      expect(loading.visible()).toHaveLength(1);
      await feedback.disMissLoading();
      expect(loading.visible()).toEqual([]);
    });

    // The new call arrives when the count is zero but the old overlay is still closing. It can
    // neither reuse that overlay nor be forgotten, so a second one follows once the first is gone.
    it('shows a fresh overlay for a call starting while the last one goes', async () => {
      feedback.presentLoading();
      await settle();
      loading.hold('dismiss');
      const first = feedback.disMissLoading();
      feedback.presentLoading();
      await settle();
      // Never two at once: the fresh one waits until the last one is gone.
      expect(loading.created).toHaveLength(1);
      await loading.release('dismiss');
      await first;
      await settle();

      // Listed in order of creation: the old overlay ended before the new one was shown.
      expect(loading.created.map((o) => o.state)).toEqual(['dismissed', 'shown']);
      await feedback.disMissLoading();
      expect(loading.visible()).toEqual([]);
    });

    it('leaves a separate overlay, such as a picker keeps, to its own calls', async () => {
      // Has a count of its own but draws on the same fake controller, so both overlays appear in
      // `loading` and the one left after the provider's dismissal must be this one.
      const pickerOverlay = new LoadingOverlay({
        loadings: async () => loading as unknown as LoadingController,
      });
      pickerOverlay.present();
      feedback.presentLoading();
      await settle();
      await feedback.disMissLoading();

      expect(loading.visible()).toHaveLength(1);
      await pickerOverlay.dismiss();
      expect(loading.visible()).toEqual([]);
    });
  });
});
