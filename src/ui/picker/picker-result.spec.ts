/*
 * Pairs calls of pickedName with the name each should yield, from real picks to a closed picker
 * and no result at all.
 */
import { pickedName } from './picker-result';

describe('pickedName', () => {
  // Each call is wrapped in a function so that it runs inside its own test, and so that every row
  // is type-checked against its own picker's keys.
  it.each<[string, () => string | undefined, string | undefined]>([
    [
      'an entry: its name once its id is there',
      () => pickedName('CitylistPage', { cityregid: 4, cityregname: 'Hyderabad' }),
      'Hyderabad',
    ],
    [
      'the "Unknown" row, id 0, is a pick',
      () =>
        pickedName('CarModelVersionListPage', { modelversionid: 0, modelversionname: 'unknown' }),
      'unknown',
    ],
    [
      'a static list: the text itself',
      () => pickedName('ProvincelistPage', { provincename: 'Sindh' }),
      'Sindh',
    ],
    [
      'the close button: keys without values',
      () => pickedName('ColorlistPage', { colorid: undefined, colorname: undefined }),
      undefined,
    ],
    [
      'the close button of a static list',
      () => pickedName('EnginecclistPage', { enginecc: undefined }),
      undefined,
    ],
    ['back: no result', () => pickedName('PortlistPage', undefined), undefined],
  ])('%s', (_, read, name) => {
    expect(read()).toBe(name);
  });
});
