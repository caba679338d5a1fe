import { RequestRow, sends } from '../request-table';
import { sampleProposalRequest } from './samples';

/** Buy proposals and offers. */
export const proposalRequests: RequestRow[] = [
  sends(
    'postProposal',
    ({ proposal }) => proposal.postProposal(sampleProposalRequest),
    'POST /api/proposal/create',
    sampleProposalRequest,
  ),
  sends(
    'getProposals asks page 1 when no page is given',
    ({ proposal }) => proposal.getProposals(),
    'GET /api/proposal?page=1',
  ),
  sends('getProposal', ({ proposal }) => proposal.getProposal(3), 'GET /api/proposal/3'),
  sends(
    'getUserProposals',
    ({ proposal }) => proposal.getUserProposals(2),
    'GET /api/proposal/user?page=2',
  ),
  sends(
    'SearchProposals sends the page first, key "q", and no sort',
    ({ proposal }) => proposal.SearchProposals('Corolla & Civic', 1, 'price_l'),
    'GET /api/proposal/search?page=1&q=Corolla%20%26%20Civic',
  ),
  sends(
    'filterUserProposal takes the page first and sends it last',
    ({ proposal }) => proposal.filterUserProposal(2, 'expired'),
    'GET /api/proposal/user/filter?filterby=expired&page=2',
  ),
  sends(
    'filterProposal',
    ({ proposal }) => proposal.filterProposal(1, { city: 'Lahore' }),
    'POST /api/proposal/filter?page=1',
    { city: 'Lahore' },
  ),
  sends(
    'postOffer',
    ({ proposal }) =>
      proposal.postOffer(3, { note: 'Both are Lahore registered.', offercars: [12, 14] }),
    'POST /api/proposal/3/offer/create',
    { note: 'Both are Lahore registered.', offercars: [12, 14] },
  ),
  sends(
    'getUserMyOffers keeps the "/" before the query',
    ({ proposal }) => proposal.getUserMyOffers(1),
    'GET /api/proposal/user/offer/?page=1',
  ),
  sends(
    'getProposalOffers',
    ({ proposal }) => proposal.getProposalOffers(3, 2),
    'GET /api/proposal/user/proposal/3/offer/?page=2',
  ),
];
