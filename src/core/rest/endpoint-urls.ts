import { Injectable, inject } from '@angular/core';
import { ApiEndpoints, EndpointKey } from './api-endpoints';
import { DEPLOYMENT_SETTINGS } from '../settings';

/** Picture shown wherever a picture path is missing. */
export const PLACEHOLDER_PICTURE = 'assets/imgs/loader.gif';

declare const encodedTail: unique symbol;
/** The part of a URL after the endpoint path, with every interpolated value already encoded. */
export type UrlTail = string & { readonly [encodedTail]: true };

/**
 * Tag for the literal part of a URL after its endpoint path: the literal pieces stay as
 * written and every interpolated value (id, page, user text) is percent-encoded, so a text
 * such as "C++ & co" or an id holding "/" reaches the backend exactly as one value.
 */
export function tail(strings: TemplateStringsArray, ...values: unknown[]): UrlTail {
  let out = strings[0];
  values.forEach((value, i) => {
    out += encodeURIComponent(String(value)) + strings[i + 1];
  });
  return out as UrlTail;
}

type Nullable<T> = T | null | undefined;

/** The one place where every address of the app is formed. */
@Injectable({ providedIn: 'root' })
export class EndpointUrls {
  private readonly settings = inject(DEPLOYMENT_SETTINGS);

  /** `baseurl` + the endpoint's path + the tail. */
  api(key: EndpointKey, rest: UrlTail = tail``): string {
    return this.settings.baseurl + ApiEndpoints[key] + rest;
  }

  /** The blog feed's base with its query; the feed adds no path. */
  blog(rest: UrlTail): string {
    return this.settings.blog + rest;
  }

  /** True for URLs that must carry the bearer token. */
  isApiUrl(url: string): boolean {
    return url.startsWith(this.settings.baseurl);
  }

  /** A car picture from the picture store, or the placeholder when the path is missing. */
  carPicture(path: Nullable<string>): string {
    return path ? this.settings.carpicture + path : PLACEHOLDER_PICTURE;
  }

  /** Avatars, logos, icons and the like under the API's "storage/" path, or the placeholder. */
  storagePicture(path: Nullable<string>): string {
    return path ? this.settings.baseurl + ApiEndpoints.storageapi + path : PLACEHOLDER_PICTURE;
  }

  /**
   * A picture shipped with the app (maker logos, trader marks), or the placeholder when the
   * path is missing: "assets/" alone would be a broken picture.
   */
  assetPicture(path: Nullable<string>): string {
    return path ? 'assets/' + path : PLACEHOLDER_PICTURE;
  }

  /** Public web link of a car or an auction. */
  shareLink(kind: 'car' | 'auction', id: string | number): string {
    return this.settings.siteurl + kind + '/' + encodeURIComponent(String(id));
  }
}
