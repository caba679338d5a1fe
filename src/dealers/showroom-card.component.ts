import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward, checkmarkCircle, glasses, location, star } from 'ionicons/icons';
import { EndpointUrls } from '../core/rest/endpoint-urls';
import { isFeaturedShowroom, verifiedBadge } from './profile-display';
import { ShowroomRecord } from '../core/records/user-record';

addIcons({ arrowForward, checkmarkCircle, glasses, location, star });

/** A showroom of the dealer directory; a tap anywhere on it, "View Detail" included, opens it. */
@Component({
  selector: 'app-showroom-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <h2 class="name">{{ showroom().name }}</h2>
    <img class="logo" [src]="logo()" alt="" />
    <div class="facts">
      @if (badge(); as badge) {
        <span class="badge" [class.verified]="badge.verified">
          <ion-icon name="checkmark-circle" /> {{ badge.text }}
        </span>
      }
      <span class="city"><ion-icon name="location" /> {{ showroom().city }}</span>
      <span class="detail">
        <ion-icon name="glasses" /> View Detail <ion-icon name="arrow-forward" />
      </span>
    </div>
    @if (featured()) {
      <span class="featured"><ion-icon name="star" /> FEATURED</span>
    }
  `,
  styleUrl: './showroom-card.component.scss',
  host: {
    role: 'button',
    tabindex: '0',
    '(click)': 'open.emit()',
    '(keydown.enter)': 'open.emit()',
  },
})
export class ShowroomCardComponent {
  private readonly urls = inject(EndpointUrls);
  readonly showroom = input.required<ShowroomRecord>();
  readonly open = output<void>();

  readonly logo = computed(() => this.urls.storagePicture(this.showroom().logo));
  readonly badge = computed(() => verifiedBadge(this.showroom().verified));
  readonly featured = computed(() => isFeaturedShowroom(this.showroom()));
}
