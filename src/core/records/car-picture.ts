import { DigitFlag, RecordId } from './scalars';

/**
 * A car or offer picture. From the backend `thumbnail` and `image` are paths in the picture
 * store; a picture just picked on the phone has the local file path as `thumbnail`, an empty
 * `id` and `notuploaded` true.
 */
export interface CarPicture {
  id?: RecordId;
  thumbnail?: string | null;
  image?: string | null;
  /** 1 (or "1") marks the car's featured picture. */
  featured?: DigitFlag;
  notuploaded?: boolean;
}
