import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A car card's heading: the maker logo, the title and under it the subtitle. The card may set
 * this element's background and colour, which the title takes (the subtitle keeps its own);
 * the class `capitalized` capitalises each word of the subtitle.
 */
@Component({
  selector: 'app-card-heading',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <img class="avatar" [src]="logo()" alt="" />
    <div>
      <div class="title">{{ title() }}</div>
      <div class="subtitle">{{ subtitle() }}</div>
    </div>
  `,
  styles: `
    @use 'car-card';

    :host {
      @include car-card.heading;
    }

    .avatar {
      @include car-card.avatar;
    }

    .title {
      @include car-card.title;
    }

    .subtitle {
      @include car-card.muted;
    }

    :host(.capitalized) .subtitle {
      text-transform: capitalize;
    }
  `,
})
export class CardHeadingComponent {
  readonly logo = input.required<string>();
  readonly title = input.required<string>();
  readonly subtitle = input.required<string>();
}
