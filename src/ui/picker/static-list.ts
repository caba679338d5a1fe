import { of } from 'rxjs';
import { PickerEntry } from './name-filter';
import { Picker } from './picker';
import { TextPick, TextPicker, textPick } from './picker-result';

/**
 * The picker of a list the app carries itself: the texts are the list's one page, each text
 * its own id and name, and there is nothing to search, reload, page or wait for. A tap hands
 * back the text itself under the picker's key.
 */
export function staticListPicker<P extends TextPicker>(
  picker: P,
  title: string,
  texts: readonly string[],
  label?: (entry: PickerEntry) => string,
): Picker<PickerEntry, TextPick<P>> {
  return new Picker<PickerEntry, TextPick<P>>({
    title,
    request: () =>
      of({ data: texts.map((text) => ({ id: text, name: text })), meta: { last_page: 1 } }),
    search: false,
    refresh: false,
    paging: false,
    overlay: 'none',
    label,
    pick: (entry) => textPick(picker, entry.name),
    close: () => textPick(picker, undefined),
  });
}
