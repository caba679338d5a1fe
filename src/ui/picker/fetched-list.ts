import { PickerEntry } from './name-filter';
import { PickerConfig } from './picker';

type FetchedListConfig = Pick<
  PickerConfig<PickerEntry, unknown>,
  'search' | 'refresh' | 'overlay' | 'reactions'
>;

/**
 * A list fetched page by page under the picker's own overlay, with the search bar and
 * pull-to-refresh. Every failure shows the connection-lost note and a toast; a page that
 * arrives takes the note away.
 */
export const searchableList: FetchedListConfig = {
  search: true,
  refresh: true,
  overlay: 'own',
  reactions: {
    firstPageFailure: ['flag', 'toast'],
    nextPageFailure: ['flag', 'toast'],
    nextPageClearsFlag: true,
  },
};

/** A searchable list whose failed next page only shows the note, without a toast. */
export const searchableListQuietPaging: FetchedListConfig = {
  ...searchableList,
  reactions: { ...searchableList.reactions, nextPageFailure: ['flag'] },
};

/**
 * A searchable list whose failed next page only toasts; the note of a failed first page
 * stays until a pull succeeds.
 */
export const searchableListLastingNote: FetchedListConfig = {
  ...searchableList,
  reactions: {
    firstPageFailure: ['flag', 'toast'],
    nextPageFailure: ['toast'],
    nextPageClearsFlag: false,
  },
};

/**
 * A short fetched list without search or refresh: a failure only toasts, and closing the
 * picker and opening it again is the retry.
 */
export function plainList(overlay: 'own' | 'shared'): FetchedListConfig {
  return {
    search: false,
    refresh: false,
    overlay,
    reactions: { firstPageFailure: ['toast'], nextPageFailure: ['toast'] },
  };
}
