import { PageName } from '../core/navigation/page-map';
import { EndpointUrls, tail } from '../core/rest/endpoint-urls';

/**
 * The first requests of the pages that the app may open with, as those pages send them.
 * Start-up sends them together with opening the page (`EarlyReplies`), so the replies are on
 * their way while the page's code runs and its first frame is made.
 */
export const LAUNCH_REQUESTS: Partial<Record<PageName, (urls: EndpointUrls) => string[]>> = {
  ExplorePage: (urls) => [
    urls.api('resourcefeaturedcars'),
    urls.api('resourcelatestcars'),
    urls.blog(tail`?json=1&page=${1}`),
  ],
  CarlistPage: (urls) => [urls.api('carapilink', tail`?page=${1}&sort=${''}`)],
  DashboardPage: (urls) => [urls.api('user', tail`/dashboard`)],
};
