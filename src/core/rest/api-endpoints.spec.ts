/*
 * Holds the endpoint table against the request rows that the provider specs also send. Each row's
 * URL is traced back to one endpoint key, and a key that no row reaches fails the first test, so a
 * new endpoint needs a request row or a place among the upload-only keys. The second test pins the
 * tracing itself on paths that nest inside each other.
 */
import { RequestRow } from '../../testing/request-table';
import {
  forgotpassRequests,
  loginRequests,
  registerRequests,
} from '../../testing/requests/account.requests';
import { referenceListRequests } from '../../testing/requests/carpropertylist.requests';
import { auctionRequests, carRequests } from '../../testing/requests/carservice.requests';
import { proposalRequests } from '../../testing/requests/proposal.requests';
import { userRequests } from '../../testing/requests/userprofile.requests';
import { ApiEndpoints, EndpointKey } from './api-endpoints';

const allRows: RequestRow[] = [
  ...carRequests,
  ...auctionRequests,
  ...userRequests,
  ...referenceListRequests,
  ...proposalRequests,
  ...loginRequests,
  ...registerRequests,
  ...forgotpassRequests,
];

const endpointKeys = (Object.keys(ApiEndpoints) as (keyof typeof ApiEndpoints)[]).filter(
  (key): key is EndpointKey => key !== 'storageapi',
);

// The avatar upload goes through the platform's file transfer, not a REST operation.
const uploadOnly: EndpointKey[] = ['changeuserpic'];

/** The endpoint a URL belongs to: the longest path it starts with, on a segment boundary. */
function endpointOf(url: string): EndpointKey | undefined {
  const path = url.slice(1);
  return endpointKeys
    .filter((key) => {
      const prefix = ApiEndpoints[key];
      const next = path.charAt(prefix.length);
      // The character after the prefix decides: "api/user/car" is refused for
      // "api/user/cars?page=1" because an "s" follows. At the end of the path `charAt` gives the
      // empty text, so an exact match passes.
      return path.startsWith(prefix) && (prefix.endsWith('/') || ['', '/', '?'].includes(next));
    })
    .sort((a, b) => ApiEndpoints[b].length - ApiEndpoints[a].length)[0];
}

describe('the endpoint table', () => {
  it('has every path used by some REST operation', () => {
    // Blog rows are left out because their URLs are not paths of this table's server.
    const used = new Set(
      allRows.filter((row) => row.server !== 'blog').map((row) => endpointOf(row.url)),
    );
    const unused = endpointKeys.filter((key) => !uploadOnly.includes(key) && !used.has(key));
    expect(unused).toEqual([]);
  });

  it('maps nested paths to their own endpoint', () => {
    expect(endpointOf('/api/car/filter?page=1&sort=')).toBe('carfilter');
    expect(endpointOf('/api/car/12')).toBe('carapilink');
    expect(endpointOf('/api/user/car/12')).toBe('usercar');
    expect(endpointOf('/api/user/cars?page=1')).toBe('usercars');
    expect(endpointOf('/api/auction/self/4/request-for-featured')).toBe('userauction');
    expect(endpointOf('/api/auction/4/self')).toBe('auction');
  });
});
