import { NOT_PROVIDED, orNotProvided } from '../catalogue';
import { ShowroomRecord, UserRecord } from '../core/records/user-record';
import { UserUpdateRequest } from '../core/records/user-update-request';
import { DigitFlag, RecordId } from '../core/records/scalars';

/**
 * How people and showrooms read on every profile and directory screen: call numbers, ids,
 * badges, texts, and the body of a profile save. Pure functions over the records; pictures
 * come from `EndpointUrls.storagePicture` (avatars, logos) and `assetPicture` (trader marks).
 */

export { NOT_PROVIDED, orNotProvided };

/** Whose badge it is: a person's or a showroom's, as a user's profile names them. */
export type BadgeSubject = 'SELLER' | 'SHOWROOM';

export interface VerifiedBadge {
  text: string;
  verified: boolean;
}

type Text = string | null | undefined;

function isNumber(text: Text): text is string {
  return text != null && text !== '' && text !== NOT_PROVIDED;
}

/** A showroom's number to dial: the text before its first "-" (it may hold two numbers). */
export function showroomCallNumber(showroom: ShowroomRecord | null | undefined): string | null {
  const phone = showroom?.phone;
  return isNumber(phone) ? phone.split('-')[0] : null;
}

/** A user's number to dial: the user's own phone, else the showroom's first number. */
export function userCallNumber(
  user: UserRecord | null | undefined,
  showroom: ShowroomRecord | null | undefined,
): string | null {
  const phone = user?.phone;
  return isNumber(phone) ? phone : showroomCallNumber(showroom);
}

/** Two ids are one when they are the same number, also when one is its digit text. */
export function sameId(a: RecordId | null | undefined, b: RecordId | null | undefined): boolean {
  if (a == null || b == null || a === '' || b === '') {
    return false;
  }
  return String(a) === String(b);
}

/** 1 or "1" verified; 0, "0" or "" un-verified; anything else (null, absent) no badge. */
export function verifiedBadge(
  flag: DigitFlag | null | undefined,
  subject: BadgeSubject = 'SELLER',
): VerifiedBadge | null {
  if (flag === 1 || flag === '1') {
    return { text: `VERIFIED ${subject}`, verified: true };
  }
  if (flag === 0 || flag === '0' || flag === '') {
    return { text: `UN-VERIFIED ${subject}`, verified: false };
  }
  return null;
}

/** An e-mail row: lower case, the placeholder too. */
export function emailText(email: Text): string {
  return orNotProvided(email).toLowerCase();
}

/** A detail value with the first letter of each word in capitals ("private" reads "Private"). */
export function wordsCapitalised(value: Text): string {
  return orNotProvided(value).replace(
    /(^|\s)(\S)/g,
    (_, space, letter) => space + letter.toUpperCase(),
  );
}

/** "featured" is featured; "featured-requested" and anything else is not. */
export function isFeaturedShowroom(showroom: ShowroomRecord | null | undefined): boolean {
  return showroom?.is_featured === 'featured';
}

/** The values of the profile edit form that a save sends. */
export interface ProfileFormValues {
  name: string;
  phone: string;
  type: string;
  showroomname: string;
  showroomphone: string;
  showroom_email: string;
  address: string;
  cityname: string;
}

/** The save body: three keys for a "private" user, all eight in their order for any other type. */
export function buildUserUpdateRequest(form: ProfileFormValues): UserUpdateRequest {
  if (form.type === 'private') {
    return { name: form.name, phone: form.phone, type: form.type };
  }
  return {
    name: form.name,
    phone: form.phone,
    showroom_name: form.showroomname,
    showroom_phone: form.showroomphone,
    type: form.type,
    showroom_address: form.address,
    showroom_city: form.cityname,
    showroom_email: form.showroom_email,
  };
}
