/*
 * Checks the settings record through local storage itself: the exact text a write leaves under
 * "settings", and what a read makes of text that no current write would produce. Storage is
 * emptied after each test, so a case that needs a stored record seeds it first.
 */
import { FIRST_RUN_SETTINGS, readAppSettings, writeAppSettings } from './app-settings';

describe('app settings', () => {
  afterEach(() => localStorage.clear());

  it('writes the whole record, hdmode first, and reads it back', () => {
    // Passed in the opposite order on purpose: the writer names its two keys itself, so the
    // argument's order never reaches the stored text.
    writeAppSettings({ defaultcity: 'Lahore', hdmode: true } as never);
    expect(localStorage.getItem('settings')).toBe('{"hdmode":true,"defaultcity":"Lahore"}');
    expect(readAppSettings()).toEqual({ hdmode: true, defaultcity: 'Lahore' });
    writeAppSettings(FIRST_RUN_SETTINGS);
    expect(localStorage.getItem('settings')).toBe('{"hdmode":false,"defaultcity":"Karachi"}');
  });

  it('keeps the other keys of the stored record on a write', () => {
    localStorage.setItem('settings', '{"hdmode":"1","lang":"ur","defaultcity":"Quetta"}');
    // `lang` stays in the middle because the stored record is spread first, and replacing a value
    // keeps its key's place.
    writeAppSettings({ hdmode: false, defaultcity: 'Multan' });
    expect(localStorage.getItem('settings')).toBe(
      '{"hdmode":false,"lang":"ur","defaultcity":"Multan"}',
    );
  });

  it.each([
    ['absent', null, null],
    ['not JSON', '{hdmode', null],
    ['a list', '[true]', null],
    ['a plain value', '"x"', null],
    ['odd fields', '{"hdmode":"yes","defaultcity":7}', { hdmode: false, defaultcity: '' }],
    ['hdmode 1', '{"hdmode":1,"defaultcity":"Sukkur"}', { hdmode: true, defaultcity: 'Sukkur' }],
    [
      'hdmode "1"',
      '{"hdmode":"1","defaultcity":"Sukkur"}',
      { hdmode: true, defaultcity: 'Sukkur' },
    ],
    ['hdmode 0', '{"hdmode":0,"defaultcity":"Sukkur"}', { hdmode: false, defaultcity: 'Sukkur' }],
  ])('a stored value that is %s reads safely', (_, stored, expected) => {
    // setItem would turn null into the text "null", which is not the same case as an absent key.
    if (stored !== null) {
      localStorage.setItem('settings', stored);
    }
    expect(readAppSettings()).toEqual(expected);
  });

  it('a write over an unreadable record starts a fresh one', () => {
    localStorage.setItem('settings', '{hdmode');
    // The unreadable text parses to no record, and spreading null adds no keys.
    writeAppSettings(FIRST_RUN_SETTINGS);
    expect(localStorage.getItem('settings')).toBe('{"hdmode":false,"defaultcity":"Karachi"}');
  });
});
