/*
 * Checks carControls as a plain function: a record and a viewer go in, and the names of the
 * controls that are on come out. The cases share two base viewers and override single fields by
 * spreading them. The whole list is compared, so a control too many fails a case just as a missing
 * one does.
 */
import { CarRecord } from '../../core/records/car-record';
import { CarControls, CarViewer, carControls } from './car-detail-controls';

/**
 * Leaves auctionstatus out, so a record in auction shows no endNow until a case adds active or
 * pending.
 */
const owner: CarViewer = { owner: true, isAuc: false, marksold: false };
const visitor: CarViewer = { owner: false, isAuc: false, marksold: false };

/**
 * Names have to stand in the order in which carControls writes its properties, as the comparison
 * is by position.
 */
type Shown = (keyof CarControls)[];

describe('car page controls', () => {
  // [case, record, viewer, the controls shown]
  it.each<[string, CarRecord, CarViewer, Shown]>([
    [
      'visitor on a car for sale',
      { stock_status: 'in-stock', status: 'verified' },
      visitor,
      ['menu', 'buyerRow'],
    ],
    ['visitor on a car in auction: no menu', { stock_status: 'in-auction' }, visitor, ['buyerRow']],
    [
      'owner, in stock, verified',
      { stock_status: 'in-stock', status: 'verified' },
      owner,
      ['menu', 'auctionIt', 'featureIt', 'markSold'],
    ],
    [
      'owner, pending verification: no featuring',
      { stock_status: 'in-stock', status: 'pending' },
      owner,
      ['menu', 'auctionIt', 'markSold'],
    ],
    [
      'owner, already featured',
      { stock_status: 'upcoming', status: 'verified', is_featured: 'featured' },
      owner,
      ['menu', 'auctionIt', 'markSold'],
    ],
    [
      'owner, featuring requested: still offered',
      { stock_status: 'in-stock', status: 'verified', is_featured: 'featured-requested' },
      owner,
      ['menu', 'auctionIt', 'featureIt', 'markSold'],
    ],
    [
      'owner from the running auction: no "Auction it"',
      { stock_status: 'in-stock', status: 'verified' },
      { ...owner, isAuc: true },
      ['menu', 'featureIt', 'markSold'],
    ],
    [
      'owner, sold',
      { stock_status: 'sold', status: 'sold' },
      { ...owner, marksold: true },
      ['menu', 'markUnsold'],
    ],
    ['owner, sold as loaded but marked back since', { stock_status: 'sold' }, owner, ['menu']],
    [
      'owner, in stock but just marked sold',
      { stock_status: 'in-stock', status: 'verified' },
      { ...owner, marksold: true },
      ['menu'],
    ],
    ['owner, in auction, no auction status', { stock_status: 'in-auction' }, owner, []],
    [
      'owner, in auction, active',
      { stock_status: 'in-auction' },
      { ...owner, isAuc: true, auctionstatus: 'active' },
      ['endNow'],
    ],
    [
      'owner, in auction, pending',
      { stock_status: 'in-auction' },
      { ...owner, auctionstatus: 'pending' },
      ['endNow'],
    ],
    [
      'owner, in auction, ended',
      { stock_status: 'in-auction' },
      { ...owner, auctionstatus: 'end' },
      [],
    ],
    ['the placeholder record, visitor', {}, visitor, ['menu', 'buyerRow']],
  ])('%s', (_, car, viewer, shown) => {
    const controls = carControls(car, viewer);
    // Object.keys follows the order of the returned literal. For an owner with a verified car in
    // stock, menu, auctionIt, featureIt and markSold are true, while buyerRow, endNow and
    // markUnsold are false and drop out, which leaves the four names of that row.
    const on = (Object.keys(controls) as (keyof CarControls)[]).filter((key) => controls[key]);
    expect(on).toEqual(shown);
  });
});
