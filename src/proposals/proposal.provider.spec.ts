/*
 * Runs the shared request test over the table of proposal calls.
 */
import { itSendsEachRequest } from '../testing/request-table';
import { proposalRequests } from '../testing/requests/proposal.requests';

describe('ProposalProvider requests', () => {
  itSendsEachRequest(proposalRequests);
});
