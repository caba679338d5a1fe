import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { time } from 'ionicons/icons';
import { EndpointUrls } from '../core/rest/endpoint-urls';
import { CarSummary } from '../core/records/car-summary';
import { OfferRecord } from './records/offer-record';
import { addIconMasks } from '../ui/icon-masks';
import { OfferCarRowComponent } from './offer-car-row.component';

addIconMasks({ time });

/** Whether the buyer has seen an offer: 1 or 0, as a number or a digit text; else unknown. */
export function offerSeen(offer: OfferRecord): boolean | undefined {
  const viewed = offer.viewed;
  if (viewed === 1 || viewed === '1') {
    return true;
  }
  return viewed === 0 || viewed === '0' ? false : undefined;
}

/**
 * A seller's offer as both offer lists show it: its pictures, cars and note, then the
 * page's own control (projected), the time of the offer and, for the seller, the seen badge.
 */
@Component({
  selector: 'app-offer-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OfferCarRowComponent],
  templateUrl: './offer-card.component.html',
  styleUrl: './offer-card.component.scss',
})
export class OfferCardComponent {
  private readonly urls = inject(EndpointUrls);
  readonly offer = input.required<OfferRecord>();
  /** The seller's list: whether the buyer has seen the offer shows beside its time. */
  readonly showSeen = input(false);

  readonly viewImages = output<void>();
  readonly viewCar = output<CarSummary>();

  protected readonly view = computed(() => {
    const offer = this.offer();
    const pictures = offer.pictures ?? [];
    return {
      picture: pictures.length ? this.urls.carPicture(pictures[0].thumbnail) : undefined,
      pictureCount: pictures.length,
      cars: offer.cars ?? [],
      seen: this.showSeen() ? offerSeen(offer) : undefined,
    };
  });
}
