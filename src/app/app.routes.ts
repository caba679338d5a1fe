/*
 * Turns the page registry into the router's table. For each name in ALL_PAGES, pageRoutes joins
 * the segment, the lazy loader and the guards into one route, or two when the page also takes an
 * id in its address. preloadLaunchPage calls the same loaders ahead of the router, and because a
 * module is evaluated once, the route reuses what was fetched. A new page therefore needs a
 * registry entry and a loader here, and an entry guard only if access is restricted.
 */
import { Type } from '@angular/core';
import { CanActivateFn, Route, Routes } from '@angular/router';
import { leaveGuard } from '../providers/leave.guard';
import { PageRouteData } from '../providers/nav.service';
import { signInGuard } from '../providers/sign-in.guard';
import { pageOfUrl } from '../providers/page-stack';
import {
  ALL_PAGES,
  PATH_IDS,
  PageName,
  isRegisteredPage,
  pageSegment,
} from '../providers/page-registry';

/**
 * A function and not a promise, so the import starts when the loader is called and not when this
 * table is built.
 */
type PageLoader = () => Promise<Type<unknown>>;

/**
 * Loaders of the pages, each from pages/<segment>/<segment>.page.ts. The compiler checks that
 * every page has one.
 */
const pageLoaders: Record<PageName, PageLoader> = {
  // The path is written out in full in each loader because the bundler has to see it to split the
  // page into its own chunk; a path put together from the segment at run time would not give it
  // that. The then step picks the class out of the loaded module.
  CarlistPage: () => import('../pages/carlist/carlist.page').then((m) => m.CarlistPage),
  SortbyPage: () => import('../pages/sortby/sortby.page').then((m) => m.SortbyPage),
  MakerlistPage: () => import('../pages/makerlist/makerlist.page').then((m) => m.MakerlistPage),
  // The segment follows the capitals of the name: CarModelListPage lives in car-model-list, while
  // a name such as CarlistPage stays one word, carlist.
  CarModelListPage: () =>
    import('../pages/car-model-list/car-model-list.page').then((m) => m.CarModelListPage),
  CarModelVersionListPage: () =>
    import('../pages/car-model-version-list/car-model-version-list.page').then(
      (m) => m.CarModelVersionListPage,
    ),
  CitiesListPage: () =>
    import('../pages/cities-list/cities-list.page').then((m) => m.CitiesListPage),
  // A different page from CitiesListPage above, with its own folder and address: citylist here,
  // cities-list there. The names are easy to swap, and the compiler accepts either class in either
  // place.
  CitylistPage: () => import('../pages/citylist/citylist.page').then((m) => m.CitylistPage),
  ColorlistPage: () => import('../pages/colorlist/colorlist.page').then((m) => m.ColorlistPage),
  InteriorcolorlistPage: () =>
    import('../pages/interiorcolorlist/interiorcolorlist.page').then(
      (m) => m.InteriorcolorlistPage,
    ),
  UserSelectedFilterCarPage: () =>
    import('../pages/user-selected-filter-car/user-selected-filter-car.page').then(
      (m) => m.UserSelectedFilterCarPage,
    ),
  PortlistPage: () => import('../pages/portlist/portlist.page').then((m) => m.PortlistPage),
  BodytypelistPage: () =>
    import('../pages/bodytypelist/bodytypelist.page').then((m) => m.BodytypelistPage),
  ProvincelistPage: () =>
    import('../pages/provincelist/provincelist.page').then((m) => m.ProvincelistPage),
  EnginecclistPage: () =>
    import('../pages/enginecclist/enginecclist.page').then((m) => m.EnginecclistPage),
  GradeListPage: () => import('../pages/grade-list/grade-list.page').then((m) => m.GradeListPage),
  FilterCarPage: () => import('../pages/filter-car/filter-car.page').then((m) => m.FilterCarPage),
  ExplorePage: () => import('../pages/explore/explore.page').then((m) => m.ExplorePage),
  DealerprofilePage: () =>
    import('../pages/dealerprofile/dealerprofile.page').then((m) => m.DealerprofilePage),
  FinddealerPage: () => import('../pages/finddealer/finddealer.page').then((m) => m.FinddealerPage),
  DealerFilterPage: () =>
    import('../pages/dealer-filter/dealer-filter.page').then((m) => m.DealerFilterPage),
  DealerSortByPage: () =>
    import('../pages/dealer-sort-by/dealer-sort-by.page').then((m) => m.DealerSortByPage),
  SellercarlistPage: () =>
    import('../pages/sellercarlist/sellercarlist.page').then((m) => m.SellercarlistPage),
  UserprofilePage: () =>
    import('../pages/userprofile/userprofile.page').then((m) => m.UserprofilePage),
  // Has a route, but the app does not open it from a launch address; it is reached from inside,
  // for example by a launching 'home' notification.
  MycarlistPage: () => import('../pages/mycarlist/mycarlist.page').then((m) => m.MycarlistPage),
  MycarfilterPage: () =>
    import('../pages/mycarfilter/mycarfilter.page').then((m) => m.MycarfilterPage),
  AuctionresultPage: () =>
    import('../pages/auctionresult/auctionresult.page').then((m) => m.AuctionresultPage),
  UseraucfilterPage: () =>
    import('../pages/useraucfilter/useraucfilter.page').then((m) => m.UseraucfilterPage),
  // Only the capital in Detail brings a hyphen, so the folder is auctionresult-detail.
  AuctionresultDetailPage: () =>
    import('../pages/auctionresult-detail/auctionresult-detail.page').then(
      (m) => m.AuctionresultDetailPage,
    ),
  BidactivityPage: () =>
    import('../pages/bidactivity/bidactivity.page').then((m) => m.BidactivityPage),
  // One of the three roots start-up chooses from: this one for a guest who has been here before,
  // WelcomePage for a guest's first run and DashboardPage for a signed-in user.
  LoginPage: () => import('../pages/login/login.page').then((m) => m.LoginPage),
  UsertypepickerPage: () =>
    import('../pages/usertypepicker/usertypepicker.page').then((m) => m.UsertypepickerPage),
  VerifypinPage: () => import('../pages/verifypin/verifypin.page').then((m) => m.VerifypinPage),
  ForgotpassPage: () => import('../pages/forgotpass/forgotpass.page').then((m) => m.ForgotpassPage),
  LogoutPage: () => import('../pages/logout/logout.page').then((m) => m.LogoutPage),
  WelcomePage: () => import('../pages/welcome/welcome.page').then((m) => m.WelcomePage),
  // Also opens with an id in the address: /single-car-view/12 at launch makes this page the root.
  SingleCarViewPage: () =>
    import('../pages/single-car-view/single-car-view.page').then((m) => m.SingleCarViewPage),
  SingleImageViewPage: () =>
    import('../pages/single-image-view/single-image-view.page').then((m) => m.SingleImageViewPage),
  UserCarFeaturesPage: () =>
    import('../pages/user-car-features/user-car-features.page').then((m) => m.UserCarFeaturesPage),
  CarImageDetailPage: () =>
    import('../pages/car-image-detail/car-image-detail.page').then((m) => m.CarImageDetailPage),
  PlaceauctionPage: () =>
    import('../pages/placeauction/placeauction.page').then((m) => m.PlaceauctionPage),
  MycreditPage: () => import('../pages/mycredit/mycredit.page').then((m) => m.MycreditPage),
  PackagePage: () => import('../pages/package/package.page').then((m) => m.PackagePage),
  BlogPage: () => import('../pages/blog/blog.page').then((m) => m.BlogPage),
  BlogdetailPage: () => import('../pages/blogdetail/blogdetail.page').then((m) => m.BlogdetailPage),
  HelpPage: () => import('../pages/help/help.page').then((m) => m.HelpPage),
  SettingsPage: () => import('../pages/settings/settings.page').then((m) => m.SettingsPage),
  ContactPage: () => import('../pages/contact/contact.page').then((m) => m.ContactPage),
  // Pushed above the current page when the user taps 'View' on a notification alert.
  NotificationlistPage: () =>
    import('../pages/notificationlist/notificationlist.page').then((m) => m.NotificationlistPage),
  DashboardPage: () => import('../pages/dashboard/dashboard.page').then((m) => m.DashboardPage),
  BuyernoteviewPage: () =>
    import('../pages/buyernoteview/buyernoteview.page').then((m) => m.BuyernoteviewPage),
  SingleproposalviewPage: () =>
    import('../pages/singleproposalview/singleproposalview.page').then(
      (m) => m.SingleproposalviewPage,
    ),
  SubmitbuyproposalPage: () =>
    import('../pages/submitbuyproposal/submitbuyproposal.page').then(
      (m) => m.SubmitbuyproposalPage,
    ),
  // Guarded with 'stay'. When the app is launched at /findbuyer, start-up sets its usual root
  // first and opens this address above it, so there is a page beneath.
  FindbuyerPage: () => import('../pages/findbuyer/findbuyer.page').then((m) => m.FindbuyerPage),
  ProposalfilterPage: () =>
    import('../pages/proposalfilter/proposalfilter.page').then((m) => m.ProposalfilterPage),
  MyproposalPage: () => import('../pages/myproposal/myproposal.page').then((m) => m.MyproposalPage),
  MyproposalfilterPage: () =>
    import('../pages/myproposalfilter/myproposalfilter.page').then((m) => m.MyproposalfilterPage),
  // Guarded with 'login-root', as CreateCarPage is; the two proposal pages in entryGuards use
  // 'stay' instead.
  AuctionlistPage: () =>
    import('../pages/auctionlist/auctionlist.page').then((m) => m.AuctionlistPage),
  SingleAuctionCarPage: () =>
    import('../pages/single-auction-car/single-auction-car.page').then(
      (m) => m.SingleAuctionCarPage,
    ),
  StakelistPage: () => import('../pages/stakelist/stakelist.page').then((m) => m.StakelistPage),
  CreateCarPage: () => import('../pages/create-car/create-car.page').then((m) => m.CreateCarPage),
  FeaturelistPage: () =>
    import('../pages/featurelist/featurelist.page').then((m) => m.FeaturelistPage),
  ImagePickerPage: () =>
    import('../pages/image-picker/image-picker.page').then((m) => m.ImagePickerPage),
  // The word page belongs to the segment here, so the class name ends in it twice and the folder
  // is showofferspage.
  ShowofferspagePage: () =>
    import('../pages/showofferspage/showofferspage.page').then((m) => m.ShowofferspagePage),
  MyofferPage: () => import('../pages/myoffer/myoffer.page').then((m) => m.MyofferPage),
  PlaceofferPage: () => import('../pages/placeoffer/placeoffer.page').then((m) => m.PlaceofferPage),
  OffercarsPage: () => import('../pages/offercars/offercars.page').then((m) => m.OffercarsPage),
  OfferimagepickerPage: () =>
    import('../pages/offerimagepicker/offerimagepicker.page').then((m) => m.OfferimagepickerPage),
};

/** Entry guards: they run on every way into the page, URL entry included. */
export const entryGuards: Partial<Record<PageName, CanActivateFn[]>> = {
  CreateCarPage: [signInGuard('login-root')],
  AuctionlistPage: [signInGuard('login-root')],
  SubmitbuyproposalPage: [signInGuard('stay')],
  FindbuyerPage: [signInGuard('stay')],
};

/** A page's route at its segment, and one with its path id where it has one. */
function pageRoutes(name: PageName): Route[] {
  const segment = pageSegment(name);
  // The page name travels in data, and satisfies checks its shape at compile time. canActivate is
  // undefined for a page without an entry in entryGuards, which the router treats as no guard,
  // while leaveGuard is set on each page.
  const route: Route = {
    path: segment,
    loadComponent: pageLoaders[name],
    data: { page: name } satisfies PageRouteData,
    canActivate: entryGuards[name],
    canDeactivate: [leaveGuard],
  };
  const pathId = PATH_IDS[name];
  // Both routes are needed: a route without children does not match an address with a segment left
  // over, so the plain one would miss the address with an id. A segment 'cars' with path id 'id'
  // gives 'cars' and 'cars/:id'. The copy changes only the path, so loader, data and guards stay
  // the same for both.
  return pathId ? [route, { ...route, path: `${segment}/:${pathId}` }] : [route];
}

/**
 * Starts loading the code of the page the app is launched at, while the app itself starts;
 * its route then finds it loaded. Only registered pages open from an address.
 */
export function preloadLaunchPage(path: string): void {
  // An address that belongs to no page ends here without loading anything, and so does a page that
  // is not registered. The check also comes before the lookup, so pageLoaders is indexed with a
  // known name only.
  const page = pageOfUrl(path);
  if (page && isRegisteredPage(page)) {
    // Not awaited, so the start of the app does not wait for it. A failed load is swallowed to
    // avoid an unhandled rejection; the route calls the loader itself on navigation and deals with
    // the outcome there.
    pageLoaders[page]().catch(() => undefined);
  }
}

/** The page registry as the route table; every page is loaded on first use. */
export const routes: Routes = ALL_PAGES.flatMap(pageRoutes);
