/*
 * Expected requests for listing, searching, filtering and creating proposals and their offers, fed
 * to `itSendsEachRequest`. Ids belong in the path and page numbers in the query, while created
 * records and filter criteria travel as the JSON body.
 */
import { RequestRow } from '../request-table';
import { sampleProposalRequest } from './samples';

/** Buy proposals and offers. */
export const proposalRequests: RequestRow[] = [
  {
    call: 'postProposal',
    // The same object is input and expectation, so the provider must pass it on with its keys and
    // their order unchanged.
    send: ({ proposal }) => proposal.postProposal(sampleProposalRequest),
    method: 'POST',
    url: '/api/proposal/create',
    body: sampleProposalRequest,
  },
  {
    call: 'getProposals asks page 1 when no page is given',
    send: ({ proposal }) => proposal.getProposals(),
    method: 'GET',
    url: '/api/proposal?page=1',
  },
  {
    call: 'getProposal',
    send: ({ proposal }) => proposal.getProposal(3),
    method: 'GET',
    url: '/api/proposal/3',
  },
  {
    call: 'getUserProposals',
    send: ({ proposal }) => proposal.getUserProposals(2),
    method: 'GET',
    url: '/api/proposal/user?page=2',
  },
  {
    call: 'SearchProposals sends the page first, key "q", and no sort',
    // The `&` must arrive as `%26`, or the query would split after "Corolla". The third argument,
    // `price_l`, must leave no trace in the URL.
    send: ({ proposal }) => proposal.SearchProposals('Corolla & Civic', 1, 'price_l'),
    method: 'GET',
    url: '/api/proposal/search?page=1&q=Corolla%20%26%20Civic',
  },
  {
    call: 'filterUserProposal takes the page first and sends it last',
    send: ({ proposal }) => proposal.filterUserProposal(2, 'expired'),
    method: 'GET',
    url: '/api/proposal/user/filter?filterby=expired&page=2',
  },
  {
    call: 'filterProposal',
    // The page stays in the query although this is a POST; the body holds nothing but the
    // criteria.
    send: ({ proposal }) => proposal.filterProposal(1, { city: 'Lahore' }),
    method: 'POST',
    url: '/api/proposal/filter?page=1',
    body: { city: 'Lahore' },
  },
  {
    call: 'postOffer',
    send: ({ proposal }) =>
      proposal.postOffer(3, { note: 'Both are Lahore registered.', offercars: [12, 14] }),
    method: 'POST',
    url: '/api/proposal/3/offer/create',
    body: { note: 'Both are Lahore registered.', offercars: [12, 14] },
  },
  {
    call: 'getUserMyOffers keeps the "/" before the query',
    send: ({ proposal }) => proposal.getUserMyOffers(1),
    method: 'GET',
    url: '/api/proposal/user/offer/?page=1',
  },
  {
    call: 'getProposalOffers',
    // Proposal 3 goes into the path and page 2 into the query, after a "/" that must be kept.
    send: ({ proposal }) => proposal.getProposalOffers(3, 2),
    method: 'GET',
    url: '/api/proposal/user/proposal/3/offer/?page=2',
  },
];
