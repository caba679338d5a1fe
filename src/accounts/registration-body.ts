import { SellerInput, SignUpForm } from './records/account';

/** Who registers: a password account, or a Google or Facebook token. */
export type RegistrationCredentials =
  { name: string; username: string; password: string } | { access_token: string };

/** The sign-up form as the backend names it; the form's `emailaddress` is the user name. */
export function passwordCredentials(form: SignUpForm): RegistrationCredentials {
  return { name: form.name, username: form.emailaddress, password: form.password };
}

/**
 * The body of every registration: the credentials, then a dealer's nine-key shape or the
 * five-key shape of anyone else (social: the token in place of name, user name and
 * password). A private seller's showroom fields are never sent, even when the form holds them.
 */
export function registrationBody(
  credentials: RegistrationCredentials,
  seller: SellerInput,
): Record<string, string> {
  if (seller.type === 'dealer') {
    return {
      ...credentials,
      type: seller.type,
      showroom_name: seller.showname ?? '',
      phone: seller.phone ?? '',
      address: seller.address ?? '',
      city: seller.city,
      showroom_email: seller.emailaddress ?? '',
    };
  }
  return { ...credentials, type: seller.type, city: seller.city };
}
