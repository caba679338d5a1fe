import { Type } from '@angular/core';
import { CanActivateFn, Route, Routes } from '@angular/router';
import { leaveGuard } from '../core/navigation/leave.guard';
import { PageRouteData } from '../core/navigation/nav.service';
import { signInGuard } from '../core/navigation/sign-in.guard';
import { pageOfUrl } from '../core/navigation/page-stack';
import {
  ALL_PAGES,
  PATH_IDS,
  PageName,
  isRegisteredPage,
  pageSegment,
} from '../core/navigation/page-registry';

type PageLoader = () => Promise<Type<unknown>>;

/**
 * Loaders of the pages, each from pages/<segment>/<segment>.page.ts. The compiler checks that
 * every page has one.
 */
const pageLoaders: Record<PageName, PageLoader> = {
  CarlistPage: () => import('../catalogue/carlist/carlist.page').then((m) => m.CarlistPage),
  SortbyPage: () => import('../catalogue/sortby/sortby.page').then((m) => m.SortbyPage),
  MakerlistPage: () => import('../pickers/makerlist/makerlist.page').then((m) => m.MakerlistPage),
  CarModelListPage: () =>
    import('../pickers/car-model-list/car-model-list.page').then((m) => m.CarModelListPage),
  CarModelVersionListPage: () =>
    import('../pickers/car-model-version-list/car-model-version-list.page').then(
      (m) => m.CarModelVersionListPage,
    ),
  CitiesListPage: () =>
    import('../pickers/cities-list/cities-list.page').then((m) => m.CitiesListPage),
  CitylistPage: () => import('../pickers/citylist/citylist.page').then((m) => m.CitylistPage),
  ColorlistPage: () => import('../pickers/colorlist/colorlist.page').then((m) => m.ColorlistPage),
  InteriorcolorlistPage: () =>
    import('../pickers/interiorcolorlist/interiorcolorlist.page').then(
      (m) => m.InteriorcolorlistPage,
    ),
  UserSelectedFilterCarPage: () =>
    import('../pickers/user-selected-filter-car/user-selected-filter-car.page').then(
      (m) => m.UserSelectedFilterCarPage,
    ),
  PortlistPage: () => import('../pickers/portlist/portlist.page').then((m) => m.PortlistPage),
  BodytypelistPage: () =>
    import('../pickers/bodytypelist/bodytypelist.page').then((m) => m.BodytypelistPage),
  ProvincelistPage: () =>
    import('../pickers/provincelist/provincelist.page').then((m) => m.ProvincelistPage),
  EnginecclistPage: () =>
    import('../pickers/enginecclist/enginecclist.page').then((m) => m.EnginecclistPage),
  GradeListPage: () => import('../pickers/grade-list/grade-list.page').then((m) => m.GradeListPage),
  FilterCarPage: () => import('../catalogue/filter-car/filter-car.page').then((m) => m.FilterCarPage),
  ExplorePage: () => import('../catalogue/explore/explore.page').then((m) => m.ExplorePage),
  DealerprofilePage: () =>
    import('../dealers/dealerprofile/dealerprofile.page').then((m) => m.DealerprofilePage),
  FinddealerPage: () => import('../dealers/finddealer/finddealer.page').then((m) => m.FinddealerPage),
  DealerFilterPage: () =>
    import('../dealers/dealer-filter/dealer-filter.page').then((m) => m.DealerFilterPage),
  DealerSortByPage: () =>
    import('../dealers/dealer-sort-by/dealer-sort-by.page').then((m) => m.DealerSortByPage),
  SellercarlistPage: () =>
    import('../dealers/sellercarlist/sellercarlist.page').then((m) => m.SellercarlistPage),
  UserprofilePage: () =>
    import('../dealers/userprofile/userprofile.page').then((m) => m.UserprofilePage),
  MycarlistPage: () => import('../selling/mycarlist/mycarlist.page').then((m) => m.MycarlistPage),
  MycarfilterPage: () =>
    import('../selling/mycarfilter/mycarfilter.page').then((m) => m.MycarfilterPage),
  AuctionresultPage: () =>
    import('../auctions/auctionresult/auctionresult.page').then((m) => m.AuctionresultPage),
  UseraucfilterPage: () =>
    import('../auctions/useraucfilter/useraucfilter.page').then((m) => m.UseraucfilterPage),
  AuctionresultDetailPage: () =>
    import('../auctions/auctionresult-detail/auctionresult-detail.page').then(
      (m) => m.AuctionresultDetailPage,
    ),
  BidactivityPage: () =>
    import('../auctions/bidactivity/bidactivity.page').then((m) => m.BidactivityPage),
  LoginPage: () => import('../accounts/login/login.page').then((m) => m.LoginPage),
  UsertypepickerPage: () =>
    import('../accounts/usertypepicker/usertypepicker.page').then((m) => m.UsertypepickerPage),
  VerifypinPage: () => import('../accounts/verifypin/verifypin.page').then((m) => m.VerifypinPage),
  ForgotpassPage: () => import('../accounts/forgotpass/forgotpass.page').then((m) => m.ForgotpassPage),
  LogoutPage: () => import('../accounts/logout/logout.page').then((m) => m.LogoutPage),
  WelcomePage: () => import('../accounts/welcome/welcome.page').then((m) => m.WelcomePage),
  SingleCarViewPage: () =>
    import('../car-detail/single-car-view/single-car-view.page').then((m) => m.SingleCarViewPage),
  SingleImageViewPage: () =>
    import('../car-detail/single-image-view/single-image-view.page').then((m) => m.SingleImageViewPage),
  UserCarFeaturesPage: () =>
    import('../car-detail/user-car-features/user-car-features.page').then((m) => m.UserCarFeaturesPage),
  CarImageDetailPage: () =>
    import('../car-detail/car-image-detail/car-image-detail.page').then((m) => m.CarImageDetailPage),
  PlaceauctionPage: () =>
    import('../selling/placeauction/placeauction.page').then((m) => m.PlaceauctionPage),
  MycreditPage: () => import('../member/mycredit/mycredit.page').then((m) => m.MycreditPage),
  PackagePage: () => import('../member/package/package.page').then((m) => m.PackagePage),
  BlogPage: () => import('../member/blog/blog.page').then((m) => m.BlogPage),
  BlogdetailPage: () => import('../member/blogdetail/blogdetail.page').then((m) => m.BlogdetailPage),
  HelpPage: () => import('../member/help/help.page').then((m) => m.HelpPage),
  SettingsPage: () => import('../member/settings/settings.page').then((m) => m.SettingsPage),
  ContactPage: () => import('../member/contact/contact.page').then((m) => m.ContactPage),
  NotificationlistPage: () =>
    import('../member/notificationlist/notificationlist.page').then((m) => m.NotificationlistPage),
  DashboardPage: () => import('../member/dashboard/dashboard.page').then((m) => m.DashboardPage),
  BuyernoteviewPage: () =>
    import('../proposals/buyernoteview/buyernoteview.page').then((m) => m.BuyernoteviewPage),
  SingleproposalviewPage: () =>
    import('../proposals/singleproposalview/singleproposalview.page').then(
      (m) => m.SingleproposalviewPage,
    ),
  SubmitbuyproposalPage: () =>
    import('../proposals/submitbuyproposal/submitbuyproposal.page').then(
      (m) => m.SubmitbuyproposalPage,
    ),
  FindbuyerPage: () => import('../proposals/findbuyer/findbuyer.page').then((m) => m.FindbuyerPage),
  ProposalfilterPage: () =>
    import('../proposals/proposalfilter/proposalfilter.page').then((m) => m.ProposalfilterPage),
  MyproposalPage: () => import('../proposals/myproposal/myproposal.page').then((m) => m.MyproposalPage),
  MyproposalfilterPage: () =>
    import('../proposals/myproposalfilter/myproposalfilter.page').then((m) => m.MyproposalfilterPage),
  AuctionlistPage: () =>
    import('../auctions/auctionlist/auctionlist.page').then((m) => m.AuctionlistPage),
  SingleAuctionCarPage: () =>
    import('../auctions/single-auction-car/single-auction-car.page').then(
      (m) => m.SingleAuctionCarPage,
    ),
  StakelistPage: () => import('../auctions/stakelist/stakelist.page').then((m) => m.StakelistPage),
  CreateCarPage: () => import('../selling/create-car/create-car.page').then((m) => m.CreateCarPage),
  FeaturelistPage: () =>
    import('../selling/featurelist/featurelist.page').then((m) => m.FeaturelistPage),
  ImagePickerPage: () =>
    import('../selling/image-picker/image-picker.page').then((m) => m.ImagePickerPage),
  ShowofferspagePage: () =>
    import('../proposals/showofferspage/showofferspage.page').then((m) => m.ShowofferspagePage),
  MyofferPage: () => import('../proposals/myoffer/myoffer.page').then((m) => m.MyofferPage),
  PlaceofferPage: () => import('../proposals/placeoffer/placeoffer.page').then((m) => m.PlaceofferPage),
  OffercarsPage: () => import('../proposals/offercars/offercars.page').then((m) => m.OffercarsPage),
  OfferimagepickerPage: () =>
    import('../proposals/offerimagepicker/offerimagepicker.page').then((m) => m.OfferimagepickerPage),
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
  const route: Route = {
    path: segment,
    loadComponent: pageLoaders[name],
    data: { page: name } satisfies PageRouteData,
    canActivate: entryGuards[name],
    canDeactivate: [leaveGuard],
  };
  const pathId = PATH_IDS[name];
  return pathId ? [route, { ...route, path: `${segment}/:${pathId}` }] : [route];
}

/**
 * Starts loading the code of the page the app is launched at, while the app itself starts;
 * its route then finds it loaded. Only registered pages open from an address.
 */
export function preloadLaunchPage(path: string): void {
  const page = pageOfUrl(path);
  if (page && isRegisteredPage(page)) {
    pageLoaders[page]().catch(() => undefined);
  }
}

/** The page registry as the route table; every page is loaded on first use. */
export const routes: Routes = ALL_PAGES.flatMap(pageRoutes);
