import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ColorRecord } from '../../core/records/color-record';

/** A colour's oval swatch, filled with its `hex` as sent, then its name. */
@Component({
  selector: 'app-color-label',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="swatch" aria-hidden="true" [style.background-color]="color().hex">.</span>
    <span [class.capital-initials]="capitalInitials()">{{ color().name }}</span>`,
  styles: `
    :host {
      display: block;
    }
    .swatch {
      display: inline-block;
      width: 20%;
      margin-inline-end: 0.5em;
      border-radius: 90%;
      color: transparent;
    }
    .capital-initials {
      text-transform: capitalize;
    }
  `,
})
export class ColorLabelComponent {
  readonly color = input.required<ColorRecord>();
  /** Shows the first letter of every word in capitals; the record keeps the name as sent. */
  readonly capitalInitials = input(false);
}
