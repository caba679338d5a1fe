import { PageName } from './page-registry';
import { PageParamValues } from './page-params';

/** The fields of a notification that decide what it opens. */
export interface NotificationFields {
  type?: string;
  id?: string | number;
  keyword?: string;
  verified?: unknown;
}

interface NotificationRoute {
  page: PageName;
  params: (notification: NotificationFields) => PageParamValues;
}

const none = () => ({});

/**
 * What each notification type opens: a page pushed with the parameters built from the
 * notification. Push routing and the notification list both follow this table.
 */
export const NOTIFICATION_ROUTES = {
  cars: { page: 'CarlistPage', params: (n) => ({ id: n.keyword }) },
  car: { page: 'SingleCarViewPage', params: (n) => ({ carid: n.id }) },
  'car-user': { page: 'SingleCarViewPage', params: (n) => ({ carid: n.id }) },
  'auction-user': { page: 'AuctionresultDetailPage', params: (n) => ({ aucid: n.id }) },
  auction: { page: 'SingleAuctionCarPage', params: (n) => ({ aucid: n.id }) },
  auctions: { page: 'AuctionlistPage', params: (n) => ({ id: n.keyword }) },
  home: { page: 'MycarlistPage', params: none },
  explore: { page: 'ExplorePage', params: none },
  post: { page: 'BlogdetailPage', params: (n) => ({ postid: n.id }) },
  'proposal-user': {
    page: 'SingleproposalviewPage',
    params: (n) => ({ propsid: n.id, owner: true }),
  },
  'proposal-single': { page: 'SingleproposalviewPage', params: (n) => ({ propsid: n.id }) },
  userprofile: { page: 'UserprofilePage', params: (n) => ({ userid: n.id }) },
  credit: { page: 'MycreditPage', params: none },
} as const satisfies Record<string, NotificationRoute>;

export type NotificationType = keyof typeof NOTIFICATION_ROUTES;

/** The page a notification opens and its parameters; null for a type outside the table. */
export function notificationTarget(
  notification: NotificationFields,
): { page: PageName; params: PageParamValues } | null {
  const { type } = notification;
  if (type === undefined || !Object.hasOwn(NOTIFICATION_ROUTES, type)) {
    return null;
  }
  const route: NotificationRoute = NOTIFICATION_ROUTES[type as NotificationType];
  return { page: route.page, params: route.params(notification) };
}

/**
 * A "home" notification that carries `verified` makes the signed-in user verified. The
 * push network delivers data as text, so "0" and "false" say not verified too.
 */
export function marksUserVerified(notification: NotificationFields): boolean {
  const { type, verified } = notification;
  return (
    type === 'home' &&
    verified !== undefined &&
    verified !== null &&
    ![false, 0, '', '0', 'false'].includes(verified as never)
  );
}
