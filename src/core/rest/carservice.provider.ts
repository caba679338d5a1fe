/*
 * Turns each call about cars, showrooms and auctions into one REST request: EndpointUrls forms the
 * address from an endpoint key and an encoded tail, and RestClient sends it and hands back the
 * reply. The class holds no state besides these two services. What differs from call to call,
 * apart from address and verb, is whether the reply may be kept for reading offline. Plain GETs
 * say nothing and are kept, filters are POSTs that ask for it with `keep: true`, and searches,
 * suggestions and GETs that change something refuse it with `keep: false`.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointKey } from './api-endpoints';
import { CarFilterRequest } from '../records/car-filter-request';
import { EndpointUrls, tail } from './endpoint-urls';
import {
  AcceptedBidder,
  AuctionBuyer,
  AuctionRecord,
  AuctionWinner,
} from '../records/auction-record';
import { AuctionRequest } from '../records/auction-request';
import { AuctionSummary } from '../records/auction-summary';
import { CarRecord } from '../records/car-record';
import { CarCreated, CarRequest } from '../records/car-request';
import { CarSummary } from '../records/car-summary';
import { OwnAuctionsMeta } from '../records/list-counters';
import { RecordId } from '../records/scalars';
import { ShowroomRecord } from '../records/user-record';
import { RestClient } from './rest-client';
import { MessageReply, PagedReply, RecordReply } from './rest-types';

/** Filter values of the seller's own auctions. */
export type OwnAuctionFilter = 'sold' | 'active' | 'pending' | 'end' | 'not-sold' | 'all';

/** The car service: cars, the explore feed's lists, showrooms, auctions, stacks and bids. */
@Injectable({ providedIn: 'root' })
export class CarserviceProvider {
  private readonly rest = inject(RestClient);
  private readonly urls = inject(EndpointUrls);

  getCarList(page: number, sort: string): Observable<PagedReply<CarSummary>> {
    // Page and sort are part of the address, and the address is part of the key a reply is kept
    // under, so page 1 and page 2 have separate kept replies. An empty sort still goes out, as
    // `&sort=`.
    return this.rest.get(this.urls.api('carapilink', tail`?page=${page}&sort=${sort}`));
  }

  getCar(carId: RecordId): Observable<RecordReply<CarRecord>> {
    // The slash belongs to the tail because the endpoint's path ends without one. The id itself is
    // encoded, so "12/delete" would become `12%2Fdelete` and stay one segment.
    return this.rest.get(this.urls.api('carapilink', tail`/${carId}`));
  }

  saveCar(body: CarRequest): Observable<RecordReply<CarCreated>> {
    // A POST is not kept unless it asks to be, so a write needs no option here.
    return this.rest.post(this.urls.api('carapilink'), body);
  }

  /**
   * The car's id is part of the address, so a new car has to be saved, and its id known, before
   * its features can be.
   */
  saveCarFeatures(featureIds: RecordId[], carId: RecordId): Observable<MessageReply> {
    return this.rest.post(this.urls.api('carapilink', tail`/${carId}/features`), {
      features: featureIds,
    });
  }

  editCar(carId: RecordId, body: CarRequest): Observable<MessageReply> {
    // The address is the same as for `getCar` and `deleteCar`; the verb alone tells reading,
    // changing and deleting apart.
    return this.rest.put(this.urls.api('carapilink', tail`/${carId}`), body);
  }

  /**
   * Both ids have the same type, so the compiler does not notice them swapped: the car comes
   * first, the picture second.
   */
  deleteCarImage(carId: RecordId, pictureId: RecordId): Observable<MessageReply> {
    return this.rest.delete(this.urls.api('carapilink', tail`/${carId}/picture/${pictureId}`));
  }

  filterCar(
    body: CarFilterRequest,
    page: number,
    sort: string,
  ): Observable<PagedReply<CarSummary>> {
    // This POST only reads, so it has to ask for keeping. The body joins the key: a filter for
    // Lahore and one for Karachi keep separate replies, and offline neither is shown in place of
    // the other.
    return this.rest.post(this.urls.api('carfilter', tail`?page=${page}&sort=${sort}`), body, {
      keep: true,
    });
  }

  getCarQSuggestions(text: string): Observable<RecordReply<string[]>> {
    // Each text typed would have a key of its own, so "cor" and "corolla" would leave two entries
    // in the store.
    return this.rest.get(this.urls.api('carsuggestions', tail`?query=${text}`), { keep: false });
  }

  /**
   * The text may hold anything a user types. `tail` encodes it, so "C++ & co" goes out as
   * `C%2B%2B%20%26%20co`; a bare "&" would end the query value early. Offline, a search fails with
   * no kept reply beside it.
   */
  SearchCars(text: string, page: number, sort: string): Observable<PagedReply<CarSummary>> {
    return this.rest.get(
      this.urls.api('carsearch', tail`?query=${text}&page=${page}&sort=${sort}`),
      { keep: false },
    );
  }

  getDealersList(page: number, sort: string): Observable<PagedReply<ShowroomRecord>> {
    return this.rest.get(this.urls.api('alldealers', tail`?page=${page}&sort=${sort}`));
  }

  filterDealer(city: string, page: number, sort: string): Observable<PagedReply<ShowroomRecord>> {
    // The city travels in the body, page and sort in the address. All three end up in the key of
    // the kept reply.
    return this.rest.post(
      this.urls.api('dealerfilter', tail`?page=${page}&sort=${sort}`),
      { city },
      { keep: true },
    );
  }

  getDealerQSuggestions(text: string): Observable<RecordReply<string[]>> {
    return this.rest.get(this.urls.api('dealersuggestions', tail`?query=${text}`), {
      keep: false,
    });
  }

  SearchDealers(text: string, page: number, sort: string): Observable<PagedReply<ShowroomRecord>> {
    return this.rest.get(
      this.urls.api('dealersearch', tail`?query=${text}&page=${page}&sort=${sort}`),
      { keep: false },
    );
  }

  // Marking sold and asking for featuring change state, yet the backend takes them as GET;
  // as actions, their replies are never kept.
  markCarSold(carId: RecordId): Observable<MessageReply> {
    return this.rest.get(this.urls.api('carapilink', tail`/${carId}/mark-as-sold`), {
      keep: false,
    });
  }

  featuredCar(carId: RecordId): Observable<MessageReply> {
    return this.rest.get(this.urls.api('carapilink', tail`/${carId}/request-for-featured`), {
      keep: false,
    });
  }

  deleteCar(carId: RecordId): Observable<MessageReply> {
    // Takes the whole car away; `deleteCarImage` uses the same verb and differs only by its longer
    // tail, so a lost tail would change what is deleted.
    return this.rest.delete(this.urls.api('carapilink', tail`/${carId}`));
  }

  LatestCars(): Observable<RecordReply<CarSummary[]>> {
    // The element type comes from the return type declared here, not from the endpoint key, so a
    // wrong key would still compile.
    return this.feedList('resourcelatestcars');
  }

  LatestSoldCars(): Observable<RecordReply<CarSummary[]>> {
    return this.feedList('resourcesoldcar');
  }

  TrendingCars(): Observable<RecordReply<CarSummary[]>> {
    return this.feedList('resourcetrendingcars');
  }

  ecoCars(): Observable<RecordReply<CarSummary[]>> {
    return this.feedList('resourceeconomycars');
  }

  luxuryCars(): Observable<RecordReply<CarSummary[]>> {
    return this.feedList('resourceluxurycars');
  }

  FeaturedCars(): Observable<RecordReply<CarSummary[]>> {
    return this.feedList('resourcefeaturedcars');
  }

  // Auctions.

  /** Asked once an auction has ended; a kept answer could name the wrong winner. */
  checkWinner(aucId: RecordId): Observable<RecordReply<AuctionWinner>> {
    return this.rest.get(this.urls.api('auction', tail`/${aucId}/is-winner`), { keep: false });
  }

  filterAuctionCar(
    body: CarFilterRequest,
    page: number,
    sort: string,
  ): Observable<PagedReply<AuctionSummary>> {
    // Takes the same body type as `filterCar` but goes to another endpoint, so equal filters on
    // cars and on auctions keep separate replies.
    return this.rest.post(this.urls.api('auctionfilter', tail`?page=${page}&sort=${sort}`), body, {
      keep: true,
    });
  }

  getAucQSuggestions(text: string): Observable<RecordReply<string[]>> {
    return this.rest.get(this.urls.api('aucsuggestions', tail`?query=${text}`), { keep: false });
  }

  SearchAuctionCars(
    text: string,
    page: number,
    sort: string,
  ): Observable<PagedReply<AuctionSummary>> {
    return this.rest.get(
      this.urls.api('auctionsearch', tail`?query=${text}&page=${page}&sort=${sort}`),
      { keep: false },
    );
  }

  placeauction(body: AuctionRequest): Observable<MessageReply> {
    // Shares its address with `getAuctionList`, where a GET with a page and sort reads the list.
    return this.rest.post(this.urls.api('auction'), body);
  }

  getAuctionList(page: number, sort: string): Observable<PagedReply<AuctionSummary>> {
    return this.rest.get(this.urls.api('auction', tail`?page=${page}&sort=${sort}`));
  }

  getAuctionCar(aucId: RecordId): Observable<RecordReply<AuctionRecord>> {
    return this.rest.get(this.urls.api('auction', tail`/${aucId}`));
  }

  postStack(aucId: RecordId, stackId: RecordId, currentAmount: number): Observable<MessageReply> {
    // The body's field names are spelled out because they differ from the parameter names. The
    // amount is sent as the caller gives it, with no check or rounding.
    return this.rest.post(this.urls.api('auction', tail`/${aucId}/post-stack`), {
      stack_id: stackId,
      current_amount: currentAmount,
    });
  }

  /**
   * The reply's meta is typed as `OwnAuctionsMeta` here; `filterAuc` declares no such type, so
   * callers should not expect these fields from it.
   */
  getUserAuctions(page: number): Observable<PagedReply<AuctionSummary, OwnAuctionsMeta>> {
    return this.rest.get(this.urls.api('userauction', tail`?page=${page}`));
  }

  getUserAucCar(aucId: RecordId): Observable<RecordReply<AuctionRecord>> {
    // The `/self` at the end sets this address apart from that of `getAuctionCar`, though both
    // give the same record type. Their replies are therefore kept separately.
    return this.rest.get(this.urls.api('auction', tail`/${aucId}/self`));
  }

  endAucCar(aucId: RecordId): Observable<MessageReply> {
    // The auction is named by the address alone, so the body is an empty object.
    return this.rest.post(this.urls.api('auction', tail`/${aucId}/end`), {});
  }

  filterAuc(filter: OwnAuctionFilter, page: number): Observable<PagedReply<AuctionSummary>> {
    // The filter is in the body, so page 1 of "sold" and page 1 of "active" share an address and
    // are told apart by the body in their keys.
    return this.rest.post(
      this.urls.api('auction', tail`/self/filter?page=${page}`),
      { filter },
      { keep: true },
    );
  }

  postAucBid(aucId: RecordId, bidId: RecordId): Observable<RecordReply<AcceptedBidder>> {
    return this.rest.post(this.urls.api('auction', tail`/${aucId}/bid-process`), {
      bid_id: bidId,
    });
  }

  getBuyerid(aucId: RecordId): Observable<RecordReply<AuctionBuyer>> {
    // Unlike `checkWinner`, this read leaves keeping on, so a load without a connection can come
    // with the last answer.
    return this.rest.get(this.urls.api('auction', tail`/${aucId}/buyerid`));
  }

  requestStack(): Observable<MessageReply> {
    // There is no value to encode here, but `api` accepts only a `UrlTail`, so even a fixed text
    // goes through the tag.
    return this.rest.post(this.urls.api('auction', tail`/request-stack-create`), {});
  }

  postMoreAucInfo(aucId: RecordId, message: string): Observable<MessageReply> {
    return this.rest.post(this.urls.api('auction', tail`/${aucId}/request-more-info`), {
      message,
    });
  }

  // The feature request of an own auction lives under "api/auction/self", and is a GET.
  featuredAucCar(aucId: RecordId): Observable<MessageReply> {
    return this.rest.get(this.urls.api('userauction', tail`/${aucId}/request-for-featured`), {
      keep: false,
    });
  }

  LatestAucCars(): Observable<RecordReply<AuctionSummary[]>> {
    return this.feedList('resourcelatestauccars');
  }

  /** The explore feed's lists: a fixed path, no paging. */
  private feedList<T>(key: EndpointKey): Observable<RecordReply<T[]>> {
    // With no page or sort in the address, each list has one kept reply per asker, replaced by the
    // next one that arrives.
    return this.rest.get(this.urls.api(key));
  }
}
