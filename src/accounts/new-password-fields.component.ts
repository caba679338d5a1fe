import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { AccountFieldComponent } from './account-field.component';

/** The controls a new password is chosen with; each has its own note. */
export interface NewPasswordControls {
  password: FormControl<string>;
  confpassword: FormControl<string>;
}

/** "Choose password" and "Confirm password", as a new account and a password reset ask them. */
@Component({
  selector: 'app-new-password-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AccountFieldComponent],
  template: `
    <app-account-field
      label="Choose password"
      kind="password"
      [control]="controls().password"
      [submitted]="submitted()"
    />
    <app-account-field
      label="Confirm password"
      kind="password"
      [control]="controls().confpassword"
      [submitted]="submitted()"
    />
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class NewPasswordFieldsComponent {
  readonly controls = input.required<NewPasswordControls>();
  readonly submitted = input(false);
}
