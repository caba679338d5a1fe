/*
 * Checks how a raw parameter is split into the two feature groups, including input that is no list
 * and entries that fit neither group.
 */
import { CarFeature } from '../../core/records/car-feature';
import { groupFeatures } from './feature-groups';

const ac: CarFeature = { id: 1, name: 'Air Conditioner', group: 'INTERIOR' };
const alloy: CarFeature = { id: 2, name: 'Alloy Rims', group: 'EXTERIOR' };
const fog: CarFeature = { id: 3, name: 'Fog Lamps', group: 'EXTERIOR' };

/**
 * Reduces each group to its heading and feature names, so a row can state its expectation as two
 * plain lists.
 */
const names = (features: unknown) =>
  groupFeatures(features).map((group) => [
    group.groupname,
    group.entries.map((entry) => entry.val.name),
  ]);

describe('feature groups', () => {
  it.each<[string, unknown, string[], string[]]>([
    ['none given', undefined, [], []],
    ['not a list', '', [], []],
    ['only exterior, in the given order', [fog, alloy], [], ['Fog Lamps', 'Alloy Rims']],
    ['a feature twice', [ac, ac], ['Air Conditioner', 'Air Conditioner'], []],
    [
      'other spellings of the group belong to neither',
      [{ ...ac, group: 'interior' }, { ...alloy, group: '' }, { name: 'x' }, null, alloy],
      [],
      ['Alloy Rims'],
    ],
  ])('%s', (_, features, interior, exterior) => {
    // Both headings are expected in each case, Interior first, even when a group is empty.
    expect(names(features)).toEqual([
      ['Interior', interior],
      ['Exterior', exterior],
    ]);
  });
});
