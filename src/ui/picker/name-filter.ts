import { RecordId } from '../../core/records/scalars';

/** What every picker list holds: an id to track rows by and a name to show and filter. */
export interface PickerEntry {
  id?: RecordId;
  name?: string;
}

/**
 * The pickers' name filter: blank text (after trimming) keeps every entry; otherwise the
 * entries whose lower-cased name contains the lower-cased text as typed, blanks included.
 */
export function filterByName<T extends PickerEntry>(
  entries: readonly T[],
  text: string | null | undefined,
): T[] {
  if (!text?.trim()) {
    return [...entries];
  }
  const needle = text.toLowerCase();
  return entries.filter((entry) => (entry.name ?? '').toLowerCase().includes(needle));
}
