import { ProposalRecord } from './records/proposal-record';

/** Where a proposal card stands: the public list, the buyer's own list, or the single view. */
export type ProposalCardForm = 'public' | 'own' | 'single';

/** Featured is 1, sent as a number or as its digit text. */
export function isFeaturedProposal(proposal: ProposalRecord): boolean {
  return String(proposal.isfeatured) === '1';
}

/** The public list and the single view always say verified; the own list tells the truth. */
export function showsVerified(proposal: ProposalRecord, form: ProposalCardForm): boolean {
  return form !== 'own' || proposal.verifiedstatus === 'verified';
}

/**
 * The offers line of an own card: none placed yet, a way into them, or nothing when the
 * count is missing or no number.
 */
export function offersLine(proposal: ProposalRecord): 'none-yet' | 'view' | undefined {
  const count = proposal.offercount;
  if (count == null || String(count).trim() === '') {
    return undefined;
  }
  const value = Number(count);
  if (value === 0) {
    return 'none-yet';
  }
  return value > 0 ? 'view' : undefined;
}
