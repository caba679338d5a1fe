import { RecordId } from './scalars';

/** The whole reply of the dashboard read (no `data` wrapper); counters shown as sent. */
export interface DashboardData {
  userid?: RecordId;
  unreadnoti?: number;
  totalcars?: number;
  totalinauction?: number;
  totalbids?: number;
  totalproposal?: number;
  totaloffers?: number;
}
