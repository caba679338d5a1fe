/*
 * Draws one car as a picture beside its title, version, year, mileage and price. The row formats
 * nothing itself: offerCarView turns the record and the endpoint URLs into display values, which
 * the template reads once per render as `v`.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { calendar, pricetag, speedometer } from 'ionicons/icons';
import { offerCarView } from '../catalogue';
import { EndpointUrls } from '../core/rest/endpoint-urls';
import { CarSummary } from '../core/records/car-summary';
import { addIconMasks } from '../ui/icon-masks';

// The keys are the names used in the template's icon- classes, so the two must change together.
addIconMasks({ calendar, pricetag, speedometer });

/** An offered car's thumbnail and figures: a row of an offer card and of the car chooser. */
@Component({
  selector: 'app-offer-car-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let v = view();
    <img alt="" [src]="v.picture" />
    <div class="figures">
      <h3>{{ v.title }}</h3>
      <p>{{ v.version }}</p>
      <p><i class="icon-mask icon-calendar"></i> {{ v.year }}</p>
      <p><i class="icon-mask icon-speedometer"></i> {{ v.mileage }}</p>
      <p class="price"><i class="icon-mask icon-pricetag"></i> {{ v.price }}</p>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      gap: 10px;
      align-items: center;
      text-align: start;
    }
    img {
      flex: none;
      width: 96px;
      height: 64px;
      border-radius: 4px;
      object-fit: cover;
      background: #eee;
    }
    h3 {
      margin: 0 0 2px;
      font-size: 14px;
      font-weight: 700;
    }
    p {
      margin: 1px 0;
      font-size: 12px;
      white-space: pre-wrap;
    }
    .price {
      color: var(--ion-color-success);
    }
  `,
})
export class OfferCarRowComponent {
  private readonly urls = inject(EndpointUrls);
  /**
   * Reading a required input before the parent has set it throws, so it is read only inside the
   * computed below.
   */
  readonly car = input.required<CarSummary>();
  /**
   * Recomputed when the input gets another object; changing a car in place would leave the old
   * figures on screen.
   */
  protected readonly view = computed(() => offerCarView(this.urls, this.car()));
}
