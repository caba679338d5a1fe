import { RecentSearches } from './recent-searches';

const KEY = 'userrecentsearchcar';

describe('RecentSearches', () => {
  beforeEach(() => localStorage.clear());

  it('keeps keywords oldest first, adds no exact duplicate and writes after every search', () => {
    const recent = new RecentSearches(KEY);
    for (const keyword of ['Civic', 'civic', 'Corolla', 'Civic', ' Civic']) {
      recent.add(keyword);
    }
    expect(recent.items()).toEqual(['Civic', 'civic', 'Corolla', ' Civic']);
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

  it('keeps to its own key', () => {
    new RecentSearches(KEY).add('Civic');
    expect(new RecentSearches('another list').items()).toEqual([]);
  });
});
