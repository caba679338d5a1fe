/*
 * Drives the contact form through its controls and checks three things: the error lines drawn, the
 * toasts shown and the bodies that reach the backend. Each test starts with a freshly opened,
 * untouched form and a reset backend. The tests rely on the form's two triggers for an error line,
 * an edited field or a first try at sending.
 */
import { fieldBounds } from '../../testing/field-bounds';
import { OpenedPage, openPage } from '../../testing/page-harness';
import { standInBackend } from '../../testing/stand-in-backend';
import { ContactPage } from './contact.page';

describe('ContactPage', () => {
  let opened: OpenedPage<ContactPage>;
  let page: ContactPage;
  const errorLines = () =>
    [...opened.element.querySelectorAll('.error')].map((e) => e.textContent?.trim());

  // `setValue` from code does not mark a control as edited, unlike real typing, so `markAsDirty`
  // has to follow. Without it no error line would show before a send is tried.
  function type(values: Partial<Record<'name' | 'emailaddress' | 'msg', string>>): void {
    for (const [field, value] of Object.entries(values)) {
      const control = page.formdata.get(field)!;
      control.setValue(value);
      control.markAsDirty();
    }
    opened.fixture.detectChanges();
  }

  // Gives the bodies the backend received; an empty array means nothing was sent.
  async function sentContacts() {
    return (await standInBackend.requestsTo('/api/contact')).map((r) => r.body);
  }

  beforeEach(async () => {
    await standInBackend.reset();
    opened = await openPage(ContactPage, { until: 'drawn' });
    page = opened.page;
  });

  it('each field takes what its entry may hold', async () => {
    await opened.settled();
    expect(fieldBounds(opened.fixture)).toEqual([
      ['Name', 100],
      ['Contact Phone or Email', 254],
      ['Write Your Message', 500],
    ]);
  });

  it('an untouched form shows no error until "Contact", then every line, and sends nothing', async () => {
    expect(errorLines()).toEqual([]);
    page.validateForm();
    await opened.settled();
    expect(opened.overlays.toastTexts()).toEqual(['All fields are required!']);
    // The empty message is invalid too but adds no line: `Validators.required` reports under
    // `required`, not under the `errormsg` key that `errorOf` reads.
    expect(errorLines()).toEqual([
      'Please enter minimum 3 letters',
      'Please enter valid Email or Phone',
    ]);
    expect(await sentContacts()).toEqual([]);
  });

  // Each row changes one field. `Validators.required` looks at the length of a string, so '' fails
  // while three blanks pass.
  it.each([
    ['a name of two letters', { name: 'Al' }, false],
    ['a name ending in a digit', { name: 'Ali1' }, false],
    ['a name ending in a blank', { name: 'Ali ' }, false],
    ['a name ending in a full stop', { name: 'Ali.' }, false],
    ['a name ending in three letters', { name: '7 Ali' }, true],
    ['a contact that is neither', { emailaddress: 'ali@' }, false],
    ['an e-mail address', { emailaddress: 'ali@example.pk' }, true],
    ['a mobile number', { emailaddress: '03001234567' }, true],
    ['an empty message', { msg: '' }, false],
    ['a message of blanks', { msg: '   ' }, true],
  ])('%s passes: %s', (_, values, valid) => {
    // The row is spread last and overrides valid defaults, so the result hangs on that field
    // alone: with `{ name: 'Al' }` the contact and the message stay valid, and the name makes the
    // form fail.
    type({ name: 'Ali', emailaddress: '03001234567', msg: 'Hi', ...values });
    expect(page.formdata.valid).toBe(valid);
  });

  it('an edited field shows its error line at once', () => {
    type({ name: 'Al' });
    // The other two fields are empty and invalid as well, but they are neither edited nor has a
    // send been tried.
    expect(errorLines()).toEqual(['Please enter minimum 3 letters']);
  });

  it('sends the values as typed without an overlay, then empties the fields, which still show their errors', async () => {
    type({
      name: ' Ali Raza',
      emailaddress: 'ali@example.pk',
      msg: '  Is the Civic still there? ',
    });
    page.validateForm();
    await opened.settled();
    // The leading blanks survive, and the fields change names on the way out: `emailaddress`
    // becomes `contact` and `msg` becomes `message`.
    expect(await sentContacts()).toEqual([
      { name: ' Ali Raza', contact: 'ali@example.pk', message: '  Is the Civic still there? ' },
    ]);
    expect(opened.overlays.loading.created).toEqual([]);
    expect(opened.overlays.toastTexts()).toEqual([
      'Thank you for contacting us. We will get back to you soon!',
    ]);
    expect(page.formdata.getRawValue()).toEqual({ name: '', emailaddress: '', msg: '' });
    // `setValue` resets neither the edited state nor `submitAttempt`, and either one is enough to
    // keep the lines up.
    expect(errorLines()).toEqual([
      'Please enter minimum 3 letters',
      'Please enter valid Email or Phone',
    ]);
  });

  it('a failed send toasts and keeps what was typed', async () => {
    await standInBackend.script({ path: '/api/contact', status: 500 });
    type({ name: 'Ali Raza', emailaddress: 'ali@example.pk', msg: 'Hi' });
    page.validateForm();
    await opened.settled();
    expect(opened.overlays.toastTexts()).toEqual(['Bad Request, Try Again']);
    // The fields are emptied only in the `reply` callback, which a failed send does not reach.
    expect(page.formdata.getRawValue()).toEqual({
      name: 'Ali Raza',
      emailaddress: 'ali@example.pk',
      msg: 'Hi',
    });
  });
});
