/** `data` of the follow check. */
export interface FollowStatus {
  /** True when the signed-in user already follows. */
  status?: boolean;
}
