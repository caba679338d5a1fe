/*
 * Registers the pages for buy proposals and offers: what each takes and hands back, how its code
 * is loaded and which guards it has. The first half adds types to the shared `PageMap`, and the
 * second passes `definePages` a record under the same page names, so a page added or renamed has
 * to change in both. Each `load` wraps a dynamic import, which starts when the loader is called
 * and not when this table is built.
 */
import { NoParams } from '../core/navigation/page-map';
import { definePages } from '../core/navigation/page-registry';
import { signInGuard } from '../core/navigation/sign-in.guard';
import { CarPicture } from '../core/records/car-picture';
import { RecordId } from '../core/records/scalars';
import { StatusFilterResult } from '../ui/modals/status-filter-modal.component';
import { OwnProposalFilter } from './proposal.provider';

/**
 * Interface merging adds these entries to the `PageMap` of that module; they are types only and
 * leave nothing at run time. Where a result is a union with `undefined`, the page may close
 * without handing anything back, so a caller has to check before reading it.
 */
declare module '../core/navigation/page-map' {
  interface PageMap {
    BuyernoteviewPage: { params: { notedata: string | undefined }; result: undefined };
    FindbuyerPage: { params: NoParams; result: undefined };
    MyofferPage: { params: NoParams; result: undefined };
    MyproposalPage: { params: NoParams; result: undefined };
    MyproposalfilterPage: {
      params: { filterv?: OwnProposalFilter };
      result: StatusFilterResult<OwnProposalFilter> | undefined;
    };
    /** The chooser edits the offer form's own list of car ids in place. */
    OffercarsPage: { params: { carIds: RecordId[] }; result: { carids: RecordId[] } | undefined };
    /**
     * This list is edited in place too, so a close with `undefined` does not undo what was picked
     * or deleted.
     */
    OfferimagepickerPage: {
      params: { pictures?: CarPicture[] };
      result: { pictures: CarPicture[] } | undefined;
    };
    /**
     * The key must be given even when the id is undefined; the page then falls back to ''.
     */
    PlaceofferPage: { params: { proposalId: RecordId | undefined }; result: undefined };
    /** `filterData`: the city the proposals are filtered by, "" for none. */
    ProposalfilterPage: {
      params: { filterData?: string };
      result: { filterData: string | undefined } | undefined;
    };
    ShowofferspagePage: { params: { proposalid: RecordId | undefined }; result: undefined };
    /** `owner`: the proposal's buyer opened it. */
    SingleproposalviewPage: {
      params: { propsid: RecordId | undefined; owner?: boolean };
      result: undefined;
    };
    SubmitbuyproposalPage: { params: NoParams; result: undefined };
  }
}

/** Buy proposals and offers: the pages, their routes and guards. */
export const PROPOSALS_PAGES = definePages({
  BuyernoteviewPage: { load: () => import('./buyernoteview/buyernoteview.page') },
  FindbuyerPage: {
    load: () => import('./findbuyer/findbuyer.page'),
    guards: [signInGuard('stay')],
  },
  MyofferPage: { load: () => import('./myoffer/myoffer.page') },
  MyproposalPage: { load: () => import('./myproposal/myproposal.page') },
  MyproposalfilterPage: { load: () => import('./myproposalfilter/myproposalfilter.page') },
  OffercarsPage: { load: () => import('./offercars/offercars.page') },
  OfferimagepickerPage: { load: () => import('./offerimagepicker/offerimagepicker.page') },
  PlaceofferPage: { load: () => import('./placeoffer/placeoffer.page') },
  ProposalfilterPage: { load: () => import('./proposalfilter/proposalfilter.page') },
  ShowofferspagePage: { load: () => import('./showofferspage/showofferspage.page') },
  SingleproposalviewPage: {
    // `pathId` below repeats the name of this page's `propsid` param, so the two have to be
    // renamed together.
    load: () => import('./singleproposalview/singleproposalview.page'),
    pathId: 'propsid',
  },
  SubmitbuyproposalPage: {
    load: () => import('./submitbuyproposal/submitbuyproposal.page'),
    guards: [signInGuard('stay')],
  },
});
