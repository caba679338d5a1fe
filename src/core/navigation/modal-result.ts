/**
 * Applies a modal's result only when there is one and the key the caller needs holds a
 * value: a close button hands back its keys without values, the back action no object.
 */
export function applyModalResult<R extends object, K extends keyof R>(
  result: R | null | undefined,
  key: K,
  apply: (value: NonNullable<R[K]>, result: R) => void,
): boolean {
  const value = result?.[key];
  if (result == null || value == null) {
    return false;
  }
  apply(value as NonNullable<R[K]>, result);
  return true;
}
