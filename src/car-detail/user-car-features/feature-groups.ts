import { CarFeature } from '../../core/records/car-feature';

export interface FeatureGroup {
  groupname: 'Interior' | 'Exterior';
  entries: { val: CarFeature }[];
}

export type FeatureGroups = [FeatureGroup, FeatureGroup];

/**
 * Interior, then Exterior, each in the order given. `group` must match exactly; anything
 * else belongs to neither. Nothing is sorted or merged: a feature given twice shows twice.
 */
export function groupFeatures(features: unknown): FeatureGroups {
  const interior: FeatureGroup = { groupname: 'Interior', entries: [] };
  const exterior: FeatureGroup = { groupname: 'Exterior', entries: [] };
  for (const feature of Array.isArray(features) ? (features as CarFeature[]) : []) {
    if (feature?.group === 'INTERIOR') {
      interior.entries.push({ val: feature });
    } else if (feature?.group === 'EXTERIOR') {
      exterior.entries.push({ val: feature });
    }
  }
  return [interior, exterior];
}
