import { of } from 'rxjs';
import { PickerEntry } from './name-filter';
import { PickerConfig } from './picker';

type StaticListConfig = Pick<
  PickerConfig<PickerEntry, unknown>,
  'request' | 'search' | 'refresh' | 'paging' | 'overlay'
>;

/**
 * What a list the app carries itself fixes of a picker: the texts are the list's one page,
 * each text its own id and name, and there is nothing to search, reload, page or wait for.
 */
export function staticList(texts: readonly string[]): StaticListConfig {
  return {
    request: () =>
      of({ data: texts.map((text) => ({ id: text, name: text })), meta: { last_page: 1 } }),
    search: false,
    refresh: false,
    paging: false,
    overlay: 'none',
  };
}
