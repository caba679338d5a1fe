/*
 * Renders one showroom as a card with its name, logo, city and optional badges. Everything derived
 * from the record is a computed signal, so a new `showroom` input refreshes logo, badge and
 * featured mark together. Opening is left to the host directive, whose `open` output the card
 * exposes as its own.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { arrowForward, checkmarkCircle, glasses, location, star } from 'ionicons/icons';
import { EndpointUrls } from '../core/rest/endpoint-urls';
import { isFeaturedShowroom, verifiedBadge } from './profile-display';
import { ShowroomRecord } from '../core/records/user-record';
import { OpenOnTapDirective } from '../ui/cards/open-on-tap.directive';
import { addIconMasks } from '../ui/icon-masks';

// Registers the icons as the module loads; the template refers to them by `icon-` classes.
addIconMasks({ arrowForward, checkmarkCircle, glasses, location, star });

/** A showroom of the dealer directory; a tap anywhere on it, "View Detail" included, opens it. */
@Component({
  selector: 'app-showroom-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="name">{{ showroom().name }}</h2>
    <img class="logo" [src]="logo()" alt="" />
    <div class="facts">
      @if (badge(); as badge) {
        <span class="badge" [class.verified]="badge.verified">
          <i class="icon-mask icon-checkmark-circle"></i> {{ badge.text }}
        </span>
      }
      <span class="city"><i class="icon-mask icon-location"></i> {{ showroom().city }}</span>
      <span class="detail">
        <i class="icon-mask icon-glasses"></i> View Detail
        <i class="icon-mask icon-arrow-forward"></i>
      </span>
    </div>
    @if (featured()) {
      <span class="featured"><i class="icon-mask icon-star"></i> FEATURED</span>
    }
  `,
  styleUrl: './showroom-card.component.scss',
  hostDirectives: [{ directive: OpenOnTapDirective, outputs: ['open'] }],
})
export class ShowroomCardComponent {
  private readonly urls = inject(EndpointUrls);
  readonly showroom = input.required<ShowroomRecord>();

  /**
   * The record holds a stored picture reference, which `EndpointUrls` turns into the image source.
   */
  readonly logo = computed(() => this.urls.storagePicture(this.showroom().logo));
  /**
   * No subject is passed, so the default wording applies: a flag of 1 reads "VERIFIED SELLER", and
   * a null flag leaves the badge out.
   */
  readonly badge = computed(() => verifiedBadge(this.showroom().verified));
  /**
   * True for the exact text "featured" alone; "featured-requested" shows no mark.
   */
  readonly featured = computed(() => isFeaturedShowroom(this.showroom()));
}
