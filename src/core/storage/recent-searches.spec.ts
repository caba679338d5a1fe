/*
 * Checks the keyword list on its two sides, the signal in memory and the JSON array in local
 * storage. Storage is read only when an instance is constructed, so tests seed it before that, or
 * build another instance to see what a later start would read.
 */
import { RECENT_SEARCHES_KEPT, RecentSearches } from './recent-searches';

const KEY = 'userrecentsearchcar';

describe('RecentSearches', () => {
  beforeEach(() => localStorage.clear());

  it('keeps keywords oldest first, adds no exact duplicate and writes after every search', () => {
    const recent = new RecentSearches(KEY);
    // Case and the leading space make a keyword different; the second "Civic" is neither added nor
    // moved to the end.
    for (const keyword of ['Civic', 'civic', 'Corolla', 'Civic', ' Civic']) {
      recent.add(keyword);
    }
    expect(recent.items()).toEqual(['Civic', 'civic', 'Corolla', ' Civic']);
    // A known keyword still triggers a write, and the list in memory replaces whatever storage
    // holds by then.
    localStorage.setItem(KEY, 'overwritten');
    recent.add('Corolla');
    expect(localStorage.getItem(KEY)).toBe('["Civic","civic","Corolla"," Civic"]');
  });

  it('starts from what is stored, and "Clear All" writes an empty array', () => {
    localStorage.setItem(KEY, '["Alto","Mehran"]');
    const recent = new RecentSearches(KEY);
    expect(recent.items()).toEqual(['Alto', 'Mehran']);
    recent.clear();
    expect(recent.items()).toEqual([]);
    expect(localStorage.getItem(KEY)).toBe('[]');
  });

  // The first fails to parse; the others are valid JSON but not arrays.
  it.each([['not json'], ['{"0":"Civic"}'], ['"Civic"'], ['null']])(
    'a stored %s counts as empty and is overwritten at the next search',
    (stored) => {
      localStorage.setItem(KEY, stored);
      const recent = new RecentSearches(KEY);
      expect(recent.items()).toEqual([]);
      recent.add('Cultus');
      expect(localStorage.getItem(KEY)).toBe('["Cultus"]');
    },
  );

  it('keeps the 20 newest: a 21st drops the oldest, and a longer stored list is cut to them', () => {
    const recent = new RecentSearches(KEY);
    // With 21 keywords, "car 0" to "car 20", the bound leaves "car 1" to "car 20".
    const keywords = Array.from({ length: RECENT_SEARCHES_KEPT + 1 }, (_, n) => `car ${n}`);
    keywords.forEach((keyword) => recent.add(keyword));
    expect(recent.items()).toEqual(keywords.slice(1));
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual(keywords.slice(1));
    recent.add('car 5');
    expect(recent.items()).toHaveLength(RECENT_SEARCHES_KEPT);

    // The last 20 of 60 are "old 40" to "old 59".
    localStorage.setItem(KEY, JSON.stringify(Array.from({ length: 60 }, (_, n) => `old ${n}`)));
    expect(new RecentSearches(KEY).items()).toEqual(
      Array.from({ length: 20 }, (_, n) => `old ${n + 40}`),
    );
  });

  it('a refused write keeps the search going and the list in memory', () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const recent = new RecentSearches(KEY);
    expect(() => recent.add('Civic')).not.toThrow();
    expect(recent.items()).toEqual(['Civic']);
    setItem.mockRestore();
  });

  it('keeps to its own key', () => {
    new RecentSearches(KEY).add('Civic');
    expect(new RecentSearches('another list').items()).toEqual([]);
  });
});
