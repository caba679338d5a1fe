/**
 * Writes a value that is only a convenience (a recent search, a shown-once flag). A full
 * storage or a private-mode browser refuses the write; what the user is doing goes on.
 */
export function storeQuietly(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // Not kept: the list or flag starts afresh next time.
  }
}
