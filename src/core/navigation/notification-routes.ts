import { PageTarget } from './page-map';

/** The fields of a notification that decide what it opens. */
export interface NotificationFields {
  type?: string;
  id?: string | number;
  keyword?: string;
  verified?: unknown;
}

type NotificationRoute = (notification: NotificationFields) => PageTarget;

/**
 * What each notification type opens: a page pushed with the parameters built from the
 * notification. Push routing and the notification list both follow this table.
 */
export const NOTIFICATION_ROUTES = {
  cars: (n) => ({ page: 'CarlistPage', params: { id: n.keyword } }),
  car: (n) => ({ page: 'SingleCarViewPage', params: { carid: n.id } }),
  'car-user': (n) => ({ page: 'SingleCarViewPage', params: { carid: n.id } }),
  'auction-user': (n) => ({ page: 'AuctionresultDetailPage', params: { aucid: n.id } }),
  auction: (n) => ({ page: 'SingleAuctionCarPage', params: { aucid: n.id } }),
  auctions: (n) => ({ page: 'AuctionlistPage', params: { id: n.keyword } }),
  home: () => ({ page: 'MycarlistPage', params: {} }),
  explore: () => ({ page: 'ExplorePage', params: {} }),
  post: (n) => ({ page: 'BlogdetailPage', params: { postid: n.id } }),
  'proposal-user': (n) => ({
    page: 'SingleproposalviewPage',
    params: { propsid: n.id, owner: true },
  }),
  'proposal-single': (n) => ({ page: 'SingleproposalviewPage', params: { propsid: n.id } }),
  userprofile: (n) => ({ page: 'UserprofilePage', params: { userid: n.id } }),
  credit: () => ({ page: 'MycreditPage', params: {} }),
} as const satisfies Record<string, NotificationRoute>;

export type NotificationType = keyof typeof NOTIFICATION_ROUTES;

/** The page a notification opens and its parameters; null for a type outside the table. */
export function notificationTarget(notification: NotificationFields): PageTarget | null {
  const { type } = notification;
  if (type === undefined || !Object.hasOwn(NOTIFICATION_ROUTES, type)) {
    return null;
  }
  const route: NotificationRoute = NOTIFICATION_ROUTES[type as NotificationType];
  return route(notification);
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
