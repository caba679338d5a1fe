/**
 * Body of a profile save. A "private" user sends `name`, `phone` and `type`; every other
 * type sends all eight keys, in this order. The account's e-mail address is never sent.
 */
export interface UserUpdateRequest {
  name: string;
  phone: string;
  showroom_name?: string;
  showroom_phone?: string;
  type: string;
  showroom_address?: string;
  showroom_city?: string;
  showroom_email?: string;
}
