/**
 * The most each kind of entry takes: room for any real one, never a pasted book, which the
 * next step or the backend would take as it is.
 */
export const INPUT_LIMITS = {
  /** A person's or a showroom's name. */
  name: 100,
  /** A phone number, or two joined by "-" as a showroom may give them. */
  phone: 100,
  /** An e-mail address (the longest that mail carries), or an e-mail address or a phone. */
  email: 254,
  password: 128,
  /** The notes and messages whose forms take 500 characters. */
  note: 500,
  /** Any other free text: an address, a question about a car. */
  text: 2000,
} as const;

export type TextKind = keyof typeof INPUT_LIMITS;

/** A number field's digits: well above any price in rupees, or any mileage. */
export const MAX_DIGITS = 12;
