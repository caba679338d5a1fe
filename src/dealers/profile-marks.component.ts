/*
 * Draws a trader logo and, when given one, a badge beside it. The component decides nothing
 * itself: the caller passes the picture address and a ready badge.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { VerifiedBadge } from './profile-display';

// Runs once when the module loads; the template asks for the icon by its dashed name,
// `checkmark-circle`.
addIcons({ checkmarkCircle });

/** A profile's marks in one line: the trader's logo, then its verified badge where it has one. */
@Component({
  selector: 'app-profile-marks',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  host: { class: 'marks' },
  template: `
    <img class="trader" [src]="traderLogo()" alt="" />
    @if (badge(); as badge) {
      <span class="badge" [class.verified]="badge.verified"
        ><ion-icon aria-hidden="true" name="checkmark-circle" />{{ badge.text }}</span
      >
    }
  `,
  styleUrl: './profile-marks.component.scss',
})
export class ProfileMarksComponent {
  readonly traderLogo = input.required<string>();
  /**
   * Null, also the default, leaves the badge out.
   */
  readonly badge = input<VerifiedBadge | null>(null);
}
