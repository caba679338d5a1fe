import { PageName } from '../providers/page-registry';

/**
 * Pages not built yet: each shows a placeholder with its title. A page that is built
 * leaves this list and gets its loader in the route table (app.routes.ts).
 */
export const PLACEHOLDER_PAGES = [
  'MyofferPage',
  'OffercarsPage',
  'OfferimagepickerPage',
  'PlaceauctionPage',
  'PlaceofferPage',
  'ShowofferspagePage',
] as const satisfies readonly PageName[];

export type UnbuiltPage = (typeof PLACEHOLDER_PAGES)[number];

export const loadPlaceholder = () => import('./placeholder.page').then((m) => m.PlaceholderPage);
