import { of } from 'rxjs';
import { PageRequest } from '../../providers/paged-list';
import { PickerEntry } from './name-filter';

/** A list the app carries itself, as the one page of a list: each text is its own id and name. */
export function staticEntries(texts: readonly string[]): PageRequest<PickerEntry> {
  return () =>
    of({ data: texts.map((text) => ({ id: text, name: text })), meta: { last_page: 1 } });
}
