import { DigitFlag, RecordId } from '../../core/records/scalars';

/** A buy proposal as the proposal lists and the single read carry it; shown as sent. */
export interface ProposalRecord {
  id?: RecordId;
  /** Path under the app's "assets/". */
  maker_logo?: string;
  makername?: string;
  modelname?: string;
  modelversion?: string;
  minprice?: number | string;
  maxprice?: number | string;
  modelyearfrom?: number | string;
  modelyearto?: number | string;
  minmileage?: number | string;
  maxmileage?: number | string;
  assemblytype?: string;
  registrationtype?: string;
  expireddays?: number | string;
  city?: string;
  note?: string;
  isfeatured?: DigitFlag;
  /** "verified", or anything else for not verified. */
  verifiedstatus?: string;
  /** Offers placed on it, as a number or its digit text. */
  offercount?: number | string;
}
