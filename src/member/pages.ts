import { NoParams } from '../core/navigation/page-map';
import { definePages } from '../core/navigation/page-registry';
import { RecordId } from '../core/records/scalars';

declare module '../core/navigation/page-map' {
  interface PageMap {
    BlogPage: { params: NoParams; result: undefined };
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
  BlogPage: {
    load: () => import('./blog/blog.page').then((m) => m.BlogPage),
  },
  BlogdetailPage: {
    load: () => import('./blogdetail/blogdetail.page').then((m) => m.BlogdetailPage),
    pathId: 'postid',
  },
  ContactPage: {
    load: () => import('./contact/contact.page').then((m) => m.ContactPage),
    unlisted: true,
  },
  DashboardPage: {
    load: () => import('./dashboard/dashboard.page').then((m) => m.DashboardPage),
  },
  HelpPage: {
    load: () => import('./help/help.page').then((m) => m.HelpPage),
  },
  MycreditPage: {
    load: () => import('./mycredit/mycredit.page').then((m) => m.MycreditPage),
  },
  NotificationlistPage: {
    load: () =>
      import('./notificationlist/notificationlist.page').then((m) => m.NotificationlistPage),
  },
  PackagePage: {
    load: () => import('./package/package.page').then((m) => m.PackagePage),
  },
  SettingsPage: {
    load: () => import('./settings/settings.page').then((m) => m.SettingsPage),
  },
});
