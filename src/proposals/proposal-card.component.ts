import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { alertCircle, checkmarkCircle, location, pricetag, star, time } from 'ionicons/icons';
import { EndpointUrls } from '../core/rest/endpoint-urls';
import {
  ProposalCardForm,
  isFeaturedProposal,
  offersLine,
  showsVerified,
} from './proposal-display';
import { ProposalRecord } from './records/proposal-record';
import { addIconMasks } from '../ui/icon-masks';

addIconMasks({ alertCircle, checkmarkCircle, location, pricetag, star, time });

/**
 * A buy proposal as every proposal screen shows it. The form decides the logo, the
 * verification badge, the expiry wording and the controls under the figures; the card
 * itself does nothing when tapped.
 */
@Component({
  selector: 'app-proposal-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './proposal-card.component.html',
  styleUrl: './proposal-card.component.scss',
})
export class ProposalCardComponent {
  private readonly urls = inject(EndpointUrls);
  readonly proposal = input.required<ProposalRecord>();
  readonly form = input.required<ProposalCardForm>();
  /** The single view's viewer owns the proposal: the way into its offers shows. */
  readonly owner = input(false);

  readonly viewNote = output<void>();
  readonly placeOffer = output<void>();
  readonly viewOffers = output<void>();

  protected readonly view = computed(() => {
    const proposal = this.proposal();
    const form = this.form();
    return {
      logo: form === 'single' ? undefined : this.urls.assetPicture(proposal.maker_logo),
      verified: showsVerified(proposal, form),
      featured: isFeaturedProposal(proposal),
      offers: form === 'own' ? offersLine(proposal) : undefined,
    };
  });
}
