/*
 * Maps each proposal call to one REST request: a method writes the path after "proposal" with the
 * tail tag, lets EndpointUrls turn it into an address and hands that to RestClient. The class
 * keeps no state and returns the client's Observable as it is, so subscribing and handling
 * failures are left to the caller. The list calls take a page number, which is 1 by default where
 * it may be left out.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointUrls, tail } from '../core/rest/endpoint-urls';
import { OwnOffersMeta, OwnProposalsMeta } from '../core/records/list-counters';
import { OfferRecord } from './records/offer-record';
import { OfferCreated, OfferRequest } from './records/offer-request';
import { ProposalRecord } from './records/proposal-record';
import { ProposalRequest } from './records/proposal-request';
import { RecordId } from '../core/records/scalars';
import { RestClient } from '../core/rest/rest-client';
import { MessageReply, PagedReply, RecordReply } from '../core/rest/rest-types';

/** Filter values of the buyer's own proposals. */
export type OwnProposalFilter = 'verified' | 'featured' | 'under-verification' | 'expired' | 'all';

/** Buy proposals and the offers that sellers make on them; every path is under "api/proposal". */
@Injectable({ providedIn: 'root' })
export class ProposalProvider {
  private readonly rest = inject(RestClient);
  private readonly urls = inject(EndpointUrls);

  postProposal(body: ProposalRequest): Observable<MessageReply> {
    return this.rest.post(this.urls.api('proposal', tail`/create`), body);
  }

  getProposals(page = 1): Observable<PagedReply<ProposalRecord>> {
    return this.rest.get(this.urls.api('proposal', tail`?page=${page}`));
  }

  getProposal(proposalId: RecordId): Observable<RecordReply<ProposalRecord>> {
    return this.rest.get(this.urls.api('proposal', tail`/${proposalId}`));
  }

  getUserProposals(page = 1): Observable<PagedReply<ProposalRecord, OwnProposalsMeta>> {
    return this.rest.get(this.urls.api('proposal', tail`/user?page=${page}`));
  }

  /** Unlike the other searches: key "q", the page first, and the sort is never sent. */
  SearchProposals(text: string, page: number, _sort = ''): Observable<PagedReply<ProposalRecord>> {
    // keep is false here and true in filterProposal; the other calls pass no options and leave it
    // to RestClient. For the text "red" on page 2 the tail is "/search?page=2&q=red".
    return this.rest.get(this.urls.api('proposal', tail`/search?page=${page}&q=${text}`), {
      keep: false,
    });
  }

  filterUserProposal(
    page: number,
    filter: OwnProposalFilter,
  ): Observable<PagedReply<ProposalRecord>> {
    return this.rest.get(
      this.urls.api('proposal', tail`/user/filter?filterby=${filter}&page=${page}`),
    );
  }

  /**
   * A POST that reads: the city goes in the body while the page stays in the query, so asking for
   * a next page means sending the same body again.
   */
  filterProposal(page: number, body: { city: string }): Observable<PagedReply<ProposalRecord>> {
    return this.rest.post(this.urls.api('proposal', tail`/filter?page=${page}`), body, {
      keep: true,
    });
  }

  postOffer(proposalId: RecordId, body: OfferRequest): Observable<OfferCreated> {
    return this.rest.post(this.urls.api('proposal', tail`/${proposalId}/offer/create`), body);
  }

  getUserMyOffers(page = 1): Observable<PagedReply<OfferRecord, OwnOffersMeta>> {
    return this.rest.get(this.urls.api('proposal', tail`/user/offer/?page=${page}`));
  }

  /**
   * For proposal 2 the request is "/api/proposal/user/proposal/2/offer/?page=1"; the slash before
   * the query is part of the path, as in getUserMyOffers.
   */
  getProposalOffers(proposalId: RecordId, page = 1): Observable<PagedReply<OfferRecord>> {
    return this.rest.get(
      this.urls.api('proposal', tail`/user/proposal/${proposalId}/offer/?page=${page}`),
    );
  }
}
