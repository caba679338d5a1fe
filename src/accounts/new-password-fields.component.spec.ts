/*
 * Draws the two password fields with real validators and checks their labels, their masking and
 * which of them shows a note. The component is only created at first, since its required
 * `controls` must be set before the first change detection reads them.
 */
import { FormControl } from '@angular/forms';
import { PasswordValidator } from '../core/forms/password.validator';
import { openPage } from '../testing/page-harness';
import { screenText } from '../testing/screen-text';
import { NewPasswordFieldsComponent } from './new-password-fields.component';

describe('NewPasswordFieldsComponent', () => {
  it('two masked inputs, each note under its own: a short confirmation alone is told', async () => {
    const { fixture, element } = await openPage(NewPasswordFieldsComponent, { until: 'created' });
    const control = (value: string) =>
      new FormControl(value, { nonNullable: true, validators: PasswordValidator.isValid });
    fixture.componentRef.setInput('controls', {
      password: control('Hina@1234'),
      confpassword: control('Hina@12'),
    });
    // Neither control has been edited, so the submit flag stands in for the user's attempt.
    fixture.componentRef.setInput('submitted', true);
    fixture.detectChanges();
    const inputs = Array.from(element.querySelectorAll('ion-input'));
    expect(inputs.map((input) => [input.label, input.type])).toEqual([
      ['Choose password', 'password'],
      ['Confirm password', 'password'],
    ]);
    const notes = Array.from(element.querySelectorAll('app-account-field'), (field) =>
      screenText(field),
    );
    // "Hina@12" has 7 characters, one short of 8, while "Hina@1234" has 9. The values also differ,
    // yet only the length is reported.
    expect(notes).toEqual(['', 'Minimum 8 characters']);
  });
});
