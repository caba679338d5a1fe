import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PasswordValidator } from '../core/forms/password.validator';
import { screenText } from '../testing/screen-text';
import { NewPasswordFieldsComponent } from './new-password-fields.component';

describe('NewPasswordFieldsComponent', () => {
  it('two masked inputs, each note under its own: a short confirmation alone is told', () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
    const fixture = TestBed.createComponent(NewPasswordFieldsComponent);
    const control = (value: string) =>
      new FormControl(value, { nonNullable: true, validators: PasswordValidator.isValid });
    fixture.componentRef.setInput('controls', {
      password: control('Hina@1234'),
      confpassword: control('Hina@12'),
    });
    fixture.componentRef.setInput('submitted', true);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const inputs = Array.from(element.querySelectorAll('ion-input'));
    expect(inputs.map((input) => [input.label, input.type])).toEqual([
      ['Choose password', 'password'],
      ['Confirm password', 'password'],
    ]);
    const notes = Array.from(element.querySelectorAll('app-account-field'), (field) =>
      screenText(field),
    );
    expect(notes).toEqual(['', 'Minimum 8 characters']);
  });
});
