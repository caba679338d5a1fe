import { Type } from '@angular/core';
import { CanActivateFn, Route, Routes } from '@angular/router';
import { leaveGuard } from '../providers/leave.guard';
import { PageRouteData } from '../providers/nav.service';
import { signInGuard } from '../providers/sign-in.guard';
import { ALL_PAGES, PATH_IDS, PageName, pageSegment } from './page-registry';
import { UnbuiltPage, loadPlaceholder } from './placeholder-pages';

type PageLoader = () => Promise<Type<unknown>>;

/**
 * Loaders of the pages that are built, each from pages/<segment>/<segment>.page.ts. Every
 * page is either here or in PLACEHOLDER_PAGES; the compiler checks that.
 */
const builtPages: Record<Exclude<PageName, UnbuiltPage>, PageLoader> = {};

/** Entry guards: they run on every way into the page, URL entry included. */
const entryGuards: Partial<Record<PageName, CanActivateFn[]>> = {
  CreateCarPage: [signInGuard('login-root')],
  AuctionlistPage: [signInGuard('login-root')],
  SubmitbuyproposalPage: [signInGuard('stay')],
  FindbuyerPage: [signInGuard('stay')],
};

function loaderOf(name: PageName): PageLoader {
  return (builtPages as Partial<Record<PageName, PageLoader>>)[name] ?? loadPlaceholder;
}

/** A page's route at its segment, and one with its path id where it has one. */
function pageRoutes(name: PageName): Route[] {
  const segment = pageSegment(name);
  const route: Route = {
    path: segment,
    loadComponent: loaderOf(name),
    data: { page: name } satisfies PageRouteData,
    canActivate: entryGuards[name],
    canDeactivate: [leaveGuard],
  };
  const pathId = PATH_IDS[name];
  return pathId ? [route, { ...route, path: `${segment}/:${pathId}` }] : [route];
}

/** The page registry as the route table; every page is loaded on first use. */
export const routes: Routes = ALL_PAGES.flatMap(pageRoutes);
