/*
 * Tests the account form's input together with the note shown under it. Each test opens the
 * component through one helper, with an empty control that the password validator refuses, and
 * then types or changes inputs. Two conditions decide the note: the entry must be refused, and it
 * must have been edited or its form submitted. The cases cover both conditions, and also changes
 * that come after the first rendering.
 */
import { FormControl } from '@angular/forms';
import { TextKind } from '../core/forms/input-limits';
import { PasswordValidator } from '../core/forms/password.validator';
import { openPage } from '../testing/page-harness';
import { screenText } from '../testing/screen-text';
import { AccountFieldComponent } from './account-field.component';

describe('AccountFieldComponent', () => {
  async function open(submitted: boolean) {
    const { fixture, element } = await openPage(AccountFieldComponent, { until: 'created' });
    // The empty start value is already refused, so whether a note shows at first depends on
    // submitted alone.
    const control = new FormControl('', {
      nonNullable: true,
      validators: PasswordValidator.isValid,
    });
    fixture.componentRef.setInput('label', 'Choose password');
    fixture.componentRef.setInput('kind', 'password');
    fixture.componentRef.setInput('control', control);
    fixture.componentRef.setInput('submitted', submitted);
    fixture.detectChanges();
    const input = element.querySelector('ion-input')!;
    /** As the user types: the input tells its control. */
    const type = async (text: string) => {
      // Setting the value alone tells Angular nothing; the ionInput event carries it to the
      // control, and whenStable waits for the view to follow.
      input.value = text;
      input.dispatchEvent(new CustomEvent('ionInput'));
      await fixture.whenStable();
    };
    // A function, not a stored element, because the note is created and removed as the entry
    // changes.
    const note = () => element.querySelector('app-form-note');
    return { fixture, control, input, type, note };
  }

  it('an input under its label, bound to its control', async () => {
    const { input, type, control } = await open(false);
    expect([input.label, input.labelPlacement]).toEqual(['Choose password', 'stacked']);
    await type('Ali@54321');
    expect(control.value).toBe('Ali@54321');
  });

  // Email and name have no input type of their own and fall back to text.
  it.each<[TextKind, string]>([
    ['password', 'password'],
    ['phone', 'tel'],
    ['email', 'text'],
    ['name', 'text'],
  ])('a %s entry is typed as %s', async (kind, type) => {
    const { fixture, input } = await open(false);
    fixture.componentRef.setInput('kind', kind);
    fixture.detectChanges();
    expect(input.type).toBe(type);
  });

  // An undefined entry means nothing is typed. Ali@123 has 7 characters, one short of the minimum
  // of 8, while Ali@1234 just reaches it.
  it.each<[string, boolean, string | undefined, string | null]>([
    ['neither edited nor submitted: no note', false, undefined, null],
    ['submitted, not edited', true, undefined, 'Minimum 8 characters'],
    ['edited, not submitted', false, 'Ali@123', 'Minimum 8 characters'],
    ['a valid entry, submitted', true, 'Ali@1234', null],
  ])('%s', async (_, submitted, typed, shown) => {
    const { type, note } = await open(submitted);
    if (typed !== undefined) await type(typed);
    // Without a note element the expression gives null, which is what the cases without a note
    // expect.
    expect(note() && screenText(note()!)).toBe(shown);
  });

  it('the note follows the entry as it is typed', async () => {
    const { type, note } = await open(false);
    await type('Ali');
    expect(note()).not.toBeNull();
    await type('Ali@1234');
    expect(note()).toBeNull();
    // Emptied again, the entry equals the untouched one but still counts as edited, so the note
    // returns.
    await type('');
    expect(note()).not.toBeNull();
  });

  it('a submit that comes later shows the note at once', async () => {
    const { fixture, note } = await open(false);
    expect(note()).toBeNull();
    // Nothing is typed here: the control sends no event, and the changed input alone must bring
    // the note.
    fixture.componentRef.setInput('submitted', true);
    await fixture.whenStable();
    expect(note()).not.toBeNull();
  });
});
