/*
 * Checks which entries the pickers' name filter keeps for typed, blank and absent text.
 */
import { filterByName } from './name-filter';

describe('filterByName', () => {
  // The last entry has no name; it counts as an empty one, so no typed text matches it.
  const entries = [
    { id: 1, name: 'Toyota' },
    { id: 2, name: 'Honda City' },
    { id: 3, name: 'MG' },
    { id: 4, name: 'Town Ace' },
    { id: 5 },
  ];
  const names = (text: string | null | undefined) =>
    filterByName(entries, text).map((entry) => entry.name);

  // Blanks in the text count: "honda " matches inside "Honda City", but "toyota " finds nothing
  // after "Toyota".
  it.each([
    { text: 'to', kept: ['Toyota', 'Town Ace'] },
    { text: 'TO', kept: ['Toyota', 'Town Ace'] },
    { text: 'CiTy', kept: ['Honda City'] },
    { text: 'o', kept: ['Toyota', 'Honda City', 'Town Ace'] },
    { text: 'da c', kept: ['Honda City'] },
    { text: 'honda ', kept: ['Honda City'] },
    { text: 'town ', kept: ['Town Ace'] },
    { text: 'toyota ', kept: [] },
    { text: ' city', kept: ['Honda City'] },
    { text: 'xyz', kept: [] },
  ])('"$text" keeps $kept', ({ text, kept }) => {
    expect(names(text)).toEqual(kept);
  });

  it.each(['', '   ', null, undefined])('%j keeps every entry, the nameless one too', (text) => {
    expect(filterByName(entries, text)).toEqual(entries);
  });
});
