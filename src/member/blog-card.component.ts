/*
 * Draws one blog post as a card; its only state is the post and the picture address computed from
 * it, and a tap leaves through the `open` output of the directive on the host element.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { glasses } from 'ionicons/icons';
import { blogPicture } from './blog-post-display';
import { BlogPost } from '../core/records/blog-post';
import { TimeSincePipe } from '../ui/pipes/time-since.pipe';
import { OpenOnTapDirective } from '../ui/cards/open-on-tap.directive';
import { addIconMasks } from '../ui/icon-masks';

// Runs at module load; the template's icon-glasses class relies on it.
addIconMasks({ glasses });

/** A post of the blog feed in a slider: picture, title, how long ago, "Read More". */
@Component({
  selector: 'app-blog-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TimeSincePipe],
  template: `
    @let p = post();
    <img class="picture" [src]="picture()" alt="" decoding="async" loading="lazy" />
    <div class="title">{{ p?.title }}</div>
    <hr />
    <small
      >Posted <b>{{ p?.date | timeSince }}</b></small
    >
    <!-- No action of its own: the tap opens the post like any tap on the card. -->
    <span class="read-more"><i class="icon-mask icon-glasses"></i> Read More</span>
  `,
  styleUrl: './blog-card.component.scss',
  hostDirectives: [{ directive: OpenOnTapDirective, outputs: ['open'] }],
})
export class BlogCardComponent {
  /**
   * May be unset or null, so the template reads it with `?.` and the card still renders.
   */
  readonly post = input<BlogPost | null>();

  /**
   * Falls back to the placeholder when the post has no usable attachment address.
   */
  protected readonly picture = computed(() => blogPicture(this.post()));
}
