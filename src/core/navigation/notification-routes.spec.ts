/*
 * Checks that each notification type leads to its page with the right parameters, and which values
 * of `verified` mark the user verified.
 */
import { marksUserVerified, notificationTarget } from './notification-routes';

describe('notification routing', () => {
  // Both fields are set for every row, so a route that reads the wrong one fails: lists take the
  // keyword, single records take 42.
  const fields = { id: 42, keyword: 'Civic 2018' };

  it.each([
    ['cars', 'CarlistPage', { id: 'Civic 2018' }],
    ['car', 'SingleCarViewPage', { carid: 42 }],
    ['car-user', 'SingleCarViewPage', { carid: 42 }],
    ['auction-user', 'AuctionresultDetailPage', { aucid: 42 }],
    ['auction', 'SingleAuctionCarPage', { aucid: 42 }],
    ['auctions', 'AuctionlistPage', { id: 'Civic 2018' }],
    ['home', 'MycarlistPage', {}],
    ['explore', 'ExplorePage', {}],
    ['post', 'BlogdetailPage', { postid: 42 }],
    ['proposal-user', 'SingleproposalviewPage', { propsid: 42, owner: true }],
    ['proposal-single', 'SingleproposalviewPage', { propsid: 42 }],
    ['userprofile', 'UserprofilePage', { userid: 42 }],
    ['credit', 'MycreditPage', {}],
  ])('"%s" opens %s with %j', (type, page, params) => {
    expect(notificationTarget({ ...fields, type, verified: 1 })).toEqual({ page, params });
  });

  // Every plain object inherits 'constructor' and '__proto__', so a bare lookup would find them;
  // the own-key check turns them away. Matching is exact, down to case and spaces.
  it.each([undefined, '', 'Car', 'cars ', 'constructor', '__proto__'])(
    'a type outside the table (%j) opens nothing',
    (type) => {
      expect(notificationTarget({ ...fields, type })).toBeNull();
    },
  );

  // '0' and 'false' are non-empty strings, which JavaScript counts as true, so a plain truth test
  // would fail these two rows.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', false],
    ['false', false],
  ])('"home" with verified %j marks the user verified: %s', (verified, marks) => {
    expect(marksUserVerified({ type: 'home', verified })).toBe(marks);
  });

  // With `verified` true, only the type can make this false.
  it('only "home" marks the user verified', () => {
    expect(marksUserVerified({ type: 'credit', verified: true })).toBe(false);
  });
});
