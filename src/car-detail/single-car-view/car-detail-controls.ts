import { CarRecord } from '../../core/records/car-record';

/** Who looks at the car page, and how it was opened. */
export interface CarViewer {
  /** Opened by the owner's own lists; never from an address. */
  owner: boolean;
  /** Opened from the owner's running auction. */
  isAuc: boolean;
  auctionstatus?: string;
  marksold: boolean;
}

/** Which controls of the car page's header show, besides the car existing. */
export interface CarControls {
  menu: boolean;
  buyerRow: boolean;
  auctionIt: boolean;
  endNow: boolean;
  featureIt: boolean;
  markSold: boolean;
  markUnsold: boolean;
}

/** Each control under its own condition; every owner button needs the owner. */
export function carControls(car: CarRecord, viewer: CarViewer): CarControls {
  const stock = car.stock_status;
  const owner = viewer.owner;
  // Still on offer: neither sold nor in an auction, as loaded and as marked since.
  const onOffer = stock !== 'sold' && stock !== 'in-auction' && !viewer.marksold;
  return {
    menu: stock !== 'in-auction',
    buyerRow: !owner,
    auctionIt: owner && onOffer && !viewer.isAuc,
    endNow:
      owner &&
      stock === 'in-auction' &&
      (viewer.auctionstatus === 'active' || viewer.auctionstatus === 'pending'),
    featureIt: owner && onOffer && car.is_featured !== 'featured' && car.status !== 'pending',
    markSold: owner && onOffer,
    markUnsold: owner && stock === 'sold' && viewer.marksold,
  };
}
