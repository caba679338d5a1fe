import { RecordId } from '../../core/records/scalars';

/** Body of placing an offer: the note and the ids of up to three own cars. */
export interface OfferRequest {
  note: string;
  offercars: RecordId[];
}

/** Reply of placing an offer: the new offer's id at the top level, no `data`. */
export interface OfferCreated {
  offerid?: RecordId;
}
