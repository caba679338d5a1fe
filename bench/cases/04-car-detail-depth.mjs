// Twenty related cars opened one over the other, signed in. The floor app has no car page, so
// only the app is measured.
import { DEPTH, measureDetailDepth } from '../detail-depth.mjs';

export const benchCase = {
  title: `car detail ${DEPTH} related cars deep`,
  async measure({ kind, ...session }) {
    if (kind === 'floor') {
      return {};
    }
    return measureDetailDepth({
      ...session,
      path: 'single-car-view/12',
      shown: 'Ref ID#',
      related: 'section.related app-feed-card',
    });
  },
};
