/*
 * Checks the page stack's bookkeeping against the app's own route table, so page names come from
 * the same URL lookup the stack is built with. Each stack test feeds in entries by hand as id, URL
 * and direction, in the order a user would cause them, then compares the remaining URLs or a
 * lookup by name. The last cases test that URL lookup alone.
 */
import { routes } from '../../app/app.routes';
import { pageRouteAt } from './page-registry';
import { PageStack } from './page-stack';

const pageOf = (url: string) => pageRouteAt(url, routes)?.page;

describe('PageStack', () => {
  it('follows pushes, backs and roots as the outlet does', () => {
    const stack = new PageStack(pageOf);
    stack.entered(1, '/dashboard', 'root');
    stack.entered(2, '/carlist', 'forward');
    stack.entered(3, '/single-car-view/12', 'forward');
    stack.entered(4, '/single-car-view/12;copy=1', 'forward');
    expect(stack.urls).toEqual([
      '/dashboard',
      '/carlist',
      '/single-car-view/12',
      '/single-car-view/12;copy=1',
    ]);
    // Id 2 sits at index 1, so the stack is cut to its first two entries and both detail pages go.
    stack.entered(2, '/carlist', 'back');
    expect(stack.urls).toEqual(['/dashboard', '/carlist']);
    stack.entered(5, '/login', 'root');
    expect(stack.urls).toEqual(['/login']);
    // Back to a page no longer on the stack (browser history) starts it over.
    stack.entered(6, '/explore', 'back');
    expect(stack.urls).toEqual(['/explore']);
  });

  it('finds the nearest page of a name below the top, never the top itself', () => {
    const stack = new PageStack(pageOf);
    stack.entered(1, '/login', 'root');
    stack.entered(2, '/auctionresult', 'forward');
    stack.entered(3, '/auctionresult-detail/4', 'forward');
    stack.entered(4, '/auctionresult;copy=1', 'forward');
    stack.entered(5, '/verifypin', 'forward');
    // The top is cut off and the rest searched from its end, so id 4 is met before id 2's plain
    // '/auctionresult'.
    expect(stack.nearestBelow('AuctionresultPage')).toBe('/auctionresult;copy=1');
    expect(stack.nearestBelow('AuctionresultDetailPage')).toBe('/auctionresult-detail/4');
    expect(stack.nearestBelow('VerifypinPage')).toBeUndefined();
    expect(stack.nearestBelow('DashboardPage')).toBeUndefined();
  });

  it.each([
    ['/single-car-view/12', 'SingleCarViewPage'],
    ['/car-model-version-list', 'CarModelVersionListPage'],
    ['/explore;copy=2', 'ExplorePage'],
    ['/carlist?x=1', 'CarlistPage'],
    ['/unknown', undefined],
    ['/', undefined],
  ])('tells the page of %s', (url, page) => {
    expect(pageOf(url)).toBe(page);
  });
});
