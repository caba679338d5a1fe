import { ChangeDetectionStrategy, Component } from '@angular/core';

/** What a detail page shows, in place of its content, once its record is gone. */
@Component({
  selector: 'app-not-found-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="not-found">
      <img src="assets/imgs/car-crush.jpg" alt="" />
      <p class="gone">
        The resource you're looking for may have been deleted or doesn't exists any longer
      </p>
      <hr />
      <p class="note">
        You're seeing this error because the resource doesn't exists or deleted by user
      </p>
    </div>
  `,
  styles: `
    .not-found {
      padding: 0 12px 12px;
      text-align: center;
    }

    img {
      display: block;
      width: calc(100% + 24px);
      margin: 0 -12px;
    }

    .gone {
      color: var(--ion-color-danger, #c5000f);
    }

    .note {
      font-size: 12px;
      color: var(--ion-color-medium, #92949c);
    }
  `,
})
export class NotFoundViewComponent {}
