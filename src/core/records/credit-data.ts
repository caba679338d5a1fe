/** The whole reply of the credit read (no `data` wrapper); values shown as sent. */
export interface CreditData {
  featured_credit_total?: number | string;
  offers_credit_total?: number | string;
  stake_credit_total?: number | string;
  current_package?: string;
}

/** A package plan; the package list reply is a bare array of these. */
export interface PackagePlan {
  /** Never shown; sent back as `selectedplan`. */
  name?: string;
  /** Picture path under the API's "storage/"; may be empty. */
  image?: string | null;
}
