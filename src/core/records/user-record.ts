import { DigitFlag, RecordId } from './scalars';

/** A user's role; null or absent means no record is loaded yet. */
export type UserType = 'private' | 'dealer';

/** A dealer's showroom, nested in the dealer's user record and in car records. */
export interface ShowroomRecord {
  id?: RecordId;
  name?: string;
  /** Path under the API's "storage/". */
  logo?: string | null;
  email?: string;
  /** One number, or two joined by "-". */
  phone?: string;
  city?: string;
  address?: string;
  verified?: DigitFlag | null;
  /** Path under the app's "assets/". */
  trader_logo?: string;
  /** "featured", or anything else for not featured. */
  is_featured?: string;
  /** HTML, shown through the sanitiser. */
  about?: string;
}

/** A person with an account; the signed-in user's copy is stored whole as "user_info". */
export interface UserRecord {
  id?: RecordId;
  name?: string;
  type?: UserType | null;
  verified?: DigitFlag | null;
  email?: string;
  phone?: string;
  /** Path under the API's "storage/". */
  avatar?: string | null;
  /** Path under the app's "assets/". */
  trader_logo?: string;
  showroom?: ShowroomRecord | null;
}

/** `data` of the replies that carry a user record. */
export interface UserPayload {
  user?: UserRecord;
  /** Sent beside the own record by GET "api/user"; not part of the record. */
  access_token?: string;
}
