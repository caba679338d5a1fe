import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointKey } from '../core/rest/api-endpoints';
import { EndpointUrls, UrlTail, tail } from '../core/rest/endpoint-urls';
import { BodyTypeRecord } from './records/body-type-record';
import { CarFeature } from '../core/records/car-feature';
import { ColorRecord } from '../core/records/color-record';
import { MakerRecord, ResourceItem } from './records/resource-item';
import { RecordId } from '../core/records/scalars';
import { RestClient } from '../core/rest/rest-client';
import { PagedReply } from '../core/rest/rest-types';

/** The backend's reference lists, each paged with "?page=". */
@Injectable({ providedIn: 'root' })
export class CarpropertylistProvider {
  private readonly rest = inject(RestClient);
  private readonly urls = inject(EndpointUrls);

  getMakerList(page: number): Observable<PagedReply<MakerRecord>> {
    return this.list('makerlist', tail`?page=${page}`);
  }

  // The model, version and registration-city paths end in "/": the parent follows directly.
  getModelList(makerId: RecordId, page: number): Observable<PagedReply<ResourceItem>> {
    return this.list('modellist', tail`${makerId}?page=${page}`);
  }

  getModelVersionList(modelId: RecordId, page: number): Observable<PagedReply<ResourceItem>> {
    return this.list('modelversionslist', tail`${modelId}?page=${page}`);
  }

  getColorList(page: number): Observable<PagedReply<ColorRecord>> {
    return this.list('colorslist', tail`?page=${page}`);
  }

  getPortList(page: number): Observable<PagedReply<ResourceItem>> {
    return this.list('importportslist', tail`?page=${page}`);
  }

  getRegCityList(province: string, page: number): Observable<PagedReply<ResourceItem>> {
    return this.list('registrationcitieslist', tail`${province}?page=${page}`);
  }

  /** The stock-city path ends in "/" and the query follows it directly. */
  getCitiesList(page: number): Observable<PagedReply<ResourceItem>> {
    return this.list('citieslist', tail`?page=${page}`);
  }

  getInteriorColors(page: number): Observable<PagedReply<ColorRecord>> {
    return this.list('colorinterior', tail`?page=${page}`);
  }

  getBodyTypes(page: number): Observable<PagedReply<BodyTypeRecord>> {
    return this.list('carbodytype', tail`?page=${page}`);
  }

  getFeaturesList(page: number): Observable<PagedReply<CarFeature>> {
    return this.list('carfeatureslist', tail`?page=${page}`);
  }

  private list<T>(key: EndpointKey, rest: UrlTail): Observable<PagedReply<T>> {
    return this.rest.get(this.urls.api(key, rest));
  }
}
