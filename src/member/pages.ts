/*
 * Declares the member pages twice under the same names: as types merged into PageMap and as
 * loaders given to definePages. The types say what a page takes and hands back; the loaders import
 * its code only when called, which keeps the pages out of the initial bundle.
 */
import { NoParams } from '../core/navigation/page-map';
import { definePages } from '../core/navigation/page-registry';
import { RecordId } from '../core/records/scalars';

/**
 * Merging works only while this path leads to the module that declares PageMap; the entries then
 * join those of other features.
 */
declare module '../core/navigation/page-map' {
  interface PageMap {
    BlogPage: { params: NoParams; result: undefined };
    /**
     * The one page here with a parameter; its key must match the pathId "postid" below.
     */
    BlogdetailPage: { params: { postid: RecordId | undefined }; result: undefined };
    ContactPage: { params: NoParams; result: undefined };
    DashboardPage: { params: NoParams; result: undefined };
    HelpPage: { params: NoParams; result: undefined };
    MycreditPage: { params: NoParams; result: undefined };
    NotificationlistPage: { params: NoParams; result: undefined };
    PackagePage: { params: NoParams; result: undefined };
    SettingsPage: { params: NoParams; result: undefined };
  }
}

/** The member area and content: the pages, their routes and guards. */
export const MEMBER_PAGES = definePages({
  BlogPage: { load: () => import('./blog/blog.page') },
  BlogdetailPage: {
    load: () => import('./blogdetail/blogdetail.page'),
    pathId: 'postid',
  },
  ContactPage: {
    load: () => import('./contact/contact.page'),
    unlisted: true,
  },
  DashboardPage: { load: () => import('./dashboard/dashboard.page') },
  HelpPage: { load: () => import('./help/help.page') },
  MycreditPage: { load: () => import('./mycredit/mycredit.page') },
  NotificationlistPage: { load: () => import('./notificationlist/notificationlist.page') },
  PackagePage: { load: () => import('./package/package.page') },
  SettingsPage: { load: () => import('./settings/settings.page') },
});
