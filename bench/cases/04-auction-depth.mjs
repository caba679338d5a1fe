// Twenty related auctions opened one over the other, signed in: every covered page keeps its
// one-second countdown. The floor app has no auctions, so only the app is measured.
import { DEPTH, measureDetailDepth } from '../detail-depth.mjs';

export const benchCase = {
  title: `auction detail ${DEPTH} related auctions deep`,
  async measure({ kind, ...session }) {
    if (kind === 'floor') {
      return {};
    }
    return measureDetailDepth({
      ...session,
      path: 'single-auction-car/5',
      shown: 'Ref ID#',
      related: '.related',
    });
  },
};
