import { Type } from '@angular/core';
import { CanActivateFn, Route, Routes } from '@angular/router';
import { leaveGuard } from './leave.guard';
import { PageName, ParamsOf } from './page-map';

/** How a feature registers one of its pages: its code, its path id and its guards. */
export interface PageEntry<N extends PageName> {
  /** Loads the module that exports the page's component by the page's name; fetched on first use. */
  load: () => Promise<Readonly<Record<N, Type<unknown>>>>;
  /**
   * The parameter that says what the page shows, which goes in its path
   * ("/single-car-view/12"), so a URL opens it and a second one stacks as a fresh page.
   */
  pathId?: keyof ParamsOf<N> & string;
  /** Opened by name only: it has a route, but an address does not open it. */
  unlisted?: true;
  /** Entry guards: they run on every way into the page, URL entry included. */
  guards?: CanActivateFn[];
}

/** Route data of a page's routes, read by the navigation. */
export interface PageRouteData {
  page: PageName;
  pathId?: string;
  unlisted?: true;
}

/** Types a feature's pages against the page map: `definePages({ CarlistPage: {...} })`. */
export function definePages<
  E extends { [N in keyof E]: N extends PageName ? PageEntry<N> : never },
>(entries: E): E {
  return entries;
}

/**
 * A page's URL segment: the name without "Page", a hyphen before every later capital,
 * all lower case ("AuctionresultDetailPage" gives "auctionresult-detail").
 */
export function pageSegment(name: PageName): string {
  return name
    .replace(/Page$/, '')
    .split(/(?<!^)(?=[A-Z])/)
    .join('-')
    .toLowerCase();
}

/** The first segment of an address's path ("/single-car-view/12;copy=1" gives "single-car-view"). */
export function firstSegment(url: string): string {
  const first =
    url
      .split(/[?#]/)[0]
      .split('/')
      .find((part) => part !== '') ?? '';
  return first.split(';')[0];
}

/** The routes of the pages: one at the segment, and one with the path id where there is one. */
export function pageRoutes(entries: { readonly [N in PageName]?: PageEntry<N> }): Routes {
  return (Object.entries(entries) as [PageName, PageEntry<PageName>][]).flatMap(([name, entry]) => {
    const segment = pageSegment(name);
    const data: PageRouteData = { page: name, pathId: entry.pathId, unlisted: entry.unlisted };
    const route: Route = {
      path: segment,
      loadComponent: () => entry.load().then((module) => module[name]),
      data,
      canActivate: entry.guards,
      canDeactivate: [leaveGuard],
    };
    return entry.pathId ? [route, { ...route, path: `${segment}/:${entry.pathId}` }] : [route];
  });
}

/** The route data of the page an address shows, among the given routes. */
export function pageRouteAt(url: string, routes: Routes): PageRouteData | undefined {
  const segment = firstSegment(url);
  return routes.find((route) => route.path === segment)?.data as PageRouteData | undefined;
}

/** A page that an address opens; `guarded` says whether an entry guard stands before it. */
export interface LinkedPage {
  page: PageName;
  guarded: boolean;
}

/** The page an address opens among the given routes, if any: only a listed page opens from one. */
export function linkedPageAt(url: string, routes: Routes): LinkedPage | undefined {
  const segment = firstSegment(url);
  const route = routes.find((r) => r.path === segment);
  const data = route?.data as PageRouteData | undefined;
  return data && !data.unlisted
    ? { page: data.page, guarded: !!route?.canActivate?.length }
    : undefined;
}
