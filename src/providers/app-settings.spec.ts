/*
 * Checks the exact text the settings leave in local storage and what comes back for good, absent
 * and malformed text. The cases share one storage key, so storage is emptied after each of them.
 */
import { FIRST_RUN_SETTINGS, readAppSettings, writeAppSettings } from './app-settings';

describe('app settings', () => {
  afterEach(() => localStorage.clear());

  it('writes the whole record, hdmode first, and reads it back', () => {
    // The keys are given in the opposite order on purpose: the expected text shows that the writer
    // builds its own record and does not serialise the argument as it came.
    writeAppSettings({ defaultcity: 'Lahore', hdmode: true } as never);
    expect(localStorage.getItem('settings')).toBe('{"hdmode":true,"defaultcity":"Lahore"}');
    expect(readAppSettings()).toEqual({ hdmode: true, defaultcity: 'Lahore' });
    writeAppSettings(FIRST_RUN_SETTINGS);
    expect(localStorage.getItem('settings')).toBe('{"hdmode":false,"defaultcity":"Karachi"}');
  });

  // Each row holds a label, the stored text and the expected result. In the last row "yes" is not
  // true and 7 is not a string, so each field falls back by itself and the record survives.
  it.each([
    ['absent', null, null],
    ['not JSON', '{hdmode', null],
    ['a list', '[true]', null],
    ['a plain value', '"x"', null],
    ['odd fields', '{"hdmode":"yes","defaultcity":7}', { hdmode: false, defaultcity: '' }],
  ])('a stored value that is %s reads safely', (_, stored, expected) => {
    if (stored !== null) {
      localStorage.setItem('settings', stored);
    }
    expect(readAppSettings()).toEqual(expected);
  });
});
