import { CarPicture } from '../../core/records/car-picture';
import { CarSummary } from '../../core/records/car-summary';
import { DigitFlag, RecordId } from '../../core/records/scalars';

/** A seller's offer on a proposal, as both offer lists carry it. */
export interface OfferRecord {
  /** The offer's own id. */
  id?: RecordId;
  /** The proposal the offer answers. */
  offerto?: RecordId;
  /** The seller who placed it. */
  user?: RecordId;
  note?: string;
  /** Shown exactly as sent. */
  offerat?: string;
  /** 1 once the proposal's owner has seen it. */
  viewed?: DigitFlag;
  pictures?: CarPicture[];
  cars?: CarSummary[];
}
