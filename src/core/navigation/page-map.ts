import { CarFilter, CarFilterResult } from '../../catalogue/car-filter';
import { PageName } from './page-registry';
import { PickerResults } from '../../ui/picker/picker-result';
import { SignUpForm } from '../../accounts/records/account';
import { BidStackOption } from '../records/auction-record';
import { AuctionStatus } from '../records/auction-summary';
import { CarFeature } from '../records/car-feature';
import { CarPicture } from '../records/car-picture';
import { ColorRecord } from '../records/color-record';
import { RecordId } from '../records/scalars';
import { ShowroomRecord, UserRecord, UserType } from '../records/user-record';

/** What the car and dealer sort modals hand back: the chosen key (absent when none) and whether it was applied. */
export interface SortResult {
  sortby?: string;
  submit: boolean;
}

/** What a status filter modal hands back after "APPLY FILTER": the chosen status, if any. */
export interface StatusFilterResult<S extends string> {
  filterData: S | undefined;
}

export type OwnCarStatus = 'sold' | 'in-auction' | 'in-stock' | 'upcoming' | 'all';
export type OwnAuctionStatus = 'sold' | 'active' | 'pending' | 'end' | 'not-sold' | 'all';
export type OwnProposalStatus = 'verified' | 'featured' | 'under-verification' | 'expired' | 'all';

/** The two ways into registration: the password form's entries, or a social account's token. */
export interface RegistrationParams {
  sellerinfo?: SignUpForm;
  /** True for a social sign-in. */
  logintype: boolean;
  socialtype: 'no' | 'google' | 'fb';
  token?: string;
}

/** The bid modal's figures, read from the auction as it was when "Place Bid" was tapped. */
export interface StakeParams {
  aucid: RecordId;
  currentbid_clean?: number | string;
  currentbid?: string;
  current_formatted_bid?: string;
  formatted_last_user_bid?: string;
  formatted_stack_credit?: string;
  last_user_bid?: number | string;
  stack_credit?: number;
  stacks?: BidStackOption[];
}

/** A page opened without parameters. */
type NoParams = Record<string, never>;

/**
 * Every page by name: the parameters it is opened with and what it hands back when it
 * closes as a modal (undefined for pages that hand back nothing). Ids in a page's path
 * (PATH_IDS) arrive as text when an address opens the page; everything else travels only
 * as navigation state, so an address never carries it.
 */
export interface PageMap {
  AuctionlistPage: { params: { id?: RecordId }; result: undefined };
  AuctionresultDetailPage: { params: { aucid?: RecordId }; result: undefined };
  AuctionresultPage: { params: NoParams; result: undefined };
  BidactivityPage: { params: NoParams; result: undefined };
  BlogPage: { params: NoParams; result: undefined };
  BlogdetailPage: { params: { postid?: RecordId }; result: undefined };
  BodytypelistPage: { params: NoParams; result: PickerResults['BodytypelistPage'] };
  BuyernoteviewPage: { params: { notedata?: string }; result: undefined };
  CarImageDetailPage: { params: NoParams; result: undefined };
  CarModelListPage: {
    params: { carmakerid?: RecordId; isfilter?: boolean };
    result: PickerResults['CarModelListPage'];
  };
  CarModelVersionListPage: {
    params: { carmodelid?: RecordId; isfilter?: boolean };
    result: PickerResults['CarModelVersionListPage'];
  };
  /** `id`: a keyword to search at once. */
  CarlistPage: { params: { id?: RecordId }; result: undefined };
  CitiesListPage: { params: NoParams; result: PickerResults['CitiesListPage'] };
  CitylistPage: { params: { provinceval?: string }; result: PickerResults['CitylistPage'] };
  ColorlistPage: { params: NoParams; result: PickerResults['ColorlistPage'] };
  ContactPage: { params: NoParams; result: undefined };
  CreateCarPage: {
    params: { editmode?: boolean; editcarid?: RecordId; ispushed?: boolean };
    result: undefined;
  };
  DashboardPage: { params: NoParams; result: undefined };
  /** `filterData`: the city the directory is filtered by. */
  DealerFilterPage: { params: { filterData?: string }; result: { filterData?: string } };
  DealerSortByPage: { params: { sort?: string }; result: SortResult };
  DealerprofilePage: { params: { showroom?: ShowroomRecord; utype?: null }; result: undefined };
  EnginecclistPage: { params: NoParams; result: PickerResults['EnginecclistPage'] };
  ExplorePage: { params: NoParams; result: undefined };
  FeaturelistPage: {
    params: {
      carid?: RecordId;
      features?: CarFeature[];
      pictures?: CarPicture[];
      iseditmode?: boolean;
    };
    result: undefined;
  };
  /** `filterd`: the criteria last applied. */
  FilterCarPage: { params: { filterd?: CarFilter }; result: CarFilterResult };
  FindbuyerPage: { params: NoParams; result: undefined };
  FinddealerPage: { params: NoParams; result: undefined };
  ForgotpassPage: { params: NoParams; result: undefined };
  GradeListPage: { params: NoParams; result: PickerResults['GradeListPage'] };
  HelpPage: { params: NoParams; result: undefined };
  ImagePickerPage: {
    params: { carid?: RecordId; pictures?: CarPicture[]; iseditmode?: boolean };
    result: undefined;
  };
  InteriorcolorlistPage: { params: NoParams; result: PickerResults['InteriorcolorlistPage'] };
  LoginPage: { params: NoParams; result: undefined };
  LogoutPage: { params: NoParams; result: undefined };
  MakerlistPage: { params: NoParams; result: PickerResults['MakerlistPage'] };
  MycarfilterPage: {
    params: { filterv?: OwnCarStatus };
    result: StatusFilterResult<OwnCarStatus> | undefined;
  };
  MycarlistPage: { params: NoParams; result: undefined };
  MycreditPage: { params: NoParams; result: undefined };
  MyofferPage: { params: NoParams; result: undefined };
  MyproposalPage: { params: NoParams; result: undefined };
  MyproposalfilterPage: {
    params: { filterv?: OwnProposalStatus };
    result: StatusFilterResult<OwnProposalStatus> | undefined;
  };
  NotificationlistPage: { params: NoParams; result: undefined };
  /** The chooser edits the offer form's own list of car ids in place. */
  OffercarsPage: { params: { carIds: RecordId[] }; result: { carids: RecordId[] } | undefined };
  OfferimagepickerPage: {
    params: { pictures?: CarPicture[] };
    result: { pictures: CarPicture[] } | undefined;
  };
  PackagePage: { params: NoParams; result: undefined };
  PlaceauctionPage: { params: { carid?: RecordId }; result: undefined };
  PlaceofferPage: { params: { proposalId?: RecordId }; result: undefined };
  PortlistPage: { params: NoParams; result: PickerResults['PortlistPage'] };
  /** `filterData`: the city the proposals are filtered by, "" for none. */
  ProposalfilterPage: {
    params: { filterData?: string };
    result: { filterData: string | undefined } | undefined;
  };
  ProvincelistPage: { params: NoParams; result: PickerResults['ProvincelistPage'] };
  SellercarlistPage: { params: { userid?: RecordId; utype?: UserType }; result: undefined };
  SettingsPage: { params: NoParams; result: undefined };
  ShowofferspagePage: { params: { proposalid?: RecordId }; result: undefined };
  SingleAuctionCarPage: { params: { aucid?: RecordId }; result: undefined };
  /** `currentUser`: the owner's view; `isAuc`, `aucid`, `aucstatus`: opened from the owner's auction. */
  SingleCarViewPage: {
    params: {
      carid?: RecordId;
      currentUser?: boolean;
      isAuc?: boolean;
      aucid?: RecordId;
      aucstatus?: AuctionStatus;
    };
    result: undefined;
  };
  SingleImageViewPage: { params: { pictures?: CarPicture[] }; result: undefined };
  /** `owner`: the proposal's buyer opened it. */
  SingleproposalviewPage: { params: { propsid?: RecordId; owner?: boolean }; result: undefined };
  SortbyPage: { params: { sort?: string }; result: SortResult };
  StakelistPage: { params: StakeParams; result: undefined };
  SubmitbuyproposalPage: { params: NoParams; result: undefined };
  UserCarFeaturesPage: { params: { features?: CarFeature[] }; result: undefined };
  UserSelectedFilterCarPage: {
    params: { selectedcolors?: ColorRecord[] };
    result: PickerResults['UserSelectedFilterCarPage'];
  };
  UseraucfilterPage: {
    params: { filterv?: OwnAuctionStatus };
    result: StatusFilterResult<OwnAuctionStatus> | undefined;
  };
  /** Opened with a user's record (and its showroom), or with `userid` alone. */
  UserprofilePage: {
    params: {
      userprofile?: UserRecord;
      showroom?: ShowroomRecord | null;
      userid?: RecordId;
      /** Opened from the side menu's header: the page shows the menu button. */
      rootpush?: boolean;
    };
    result: undefined;
  };
  UsertypepickerPage: { params: RegistrationParams; result: undefined };
  VerifypinPage: { params: { phoneno?: string }; result: undefined };
  WelcomePage: { params: NoParams; result: undefined };
}

/** The parameters a page takes. */
export type ParamsOf<N extends PageName> = PageMap[N]['params'];

/** What a page hands back when it closes as a modal. */
export type ResultOf<N extends PageName> = PageMap[N]['result'];

/** The params argument of a navigation verb: optional where the page needs none. */
export type ParamsArg<N extends PageName> =
  NoParams extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];

/** Pages that open without parameters, such as the side menu's entries. */
export type PlainPage = {
  [N in PageName]: NoParams extends ParamsOf<N> ? N : never;
}[PageName];

/** A page with its parameters, as one value: where a notification leads, say. */
export type PageTarget = { [N in PageName]: { page: N; params: ParamsOf<N> } }[PageName];
