import { computed, signal } from '@angular/core';
import { CarFeature } from '../../core/records/car-feature';
import { RecordId } from '../../core/records/scalars';

/** The groups in screen order, each with the exact `group` text it lists. */
export const FEATURE_GROUPS = [
  { groupname: 'Interior', group: 'INTERIOR' },
  { groupname: 'Exterior', group: 'EXTERIOR' },
] as const;

/** Whether a catalogue feature is listed: only the two groups' exact texts are. */
export function isListed(feature: CarFeature): boolean {
  return FEATURE_GROUPS.some(({ group }) => feature.group === group);
}

interface Tick {
  id: RecordId | undefined;
  name: string | undefined;
}

/**
 * The ticked features in the order they became ticked: their names and ids side by side,
 * so an untick removes one feature's pair and never a namesake's.
 */
export class FeatureTicks {
  private readonly ticks = signal<Tick[]>([]);

  readonly featureids = computed(() => this.ticks().map((tick) => tick.id));
  readonly selecteditems = computed(() => this.ticks().map((tick) => tick.name));
  readonly count = computed(() => this.ticks().length);

  /** `carFeatures`: what the car already has, the same feature being the same id. */
  constructor(private readonly carFeatures: readonly CarFeature[] = []) {}

  /** A page of the catalogue has arrived: its listed features that the car has come ticked. */
  preTick(page: readonly CarFeature[]): void {
    const had = page.filter(
      (feature) => isListed(feature) && this.carFeatures.some((car) => car.id === feature.id),
    );
    this.ticks.update((ticks) => [...ticks, ...had.map(({ id, name }) => ({ id, name }))]);
  }

  /** A tap on a row's checkbox. */
  onChange(name: string | undefined, checked: boolean, id: RecordId | undefined): void {
    if (checked) {
      this.ticks.update((ticks) => [...ticks, { id, name }]);
      return;
    }
    this.ticks.update((ticks) => {
      const at = ticks.findIndex((tick) => tick.id === id);
      return at < 0 ? ticks : ticks.filter((_, index) => index !== at);
    });
  }

  isTicked(id: RecordId | undefined): boolean {
    return this.ticks().some((tick) => tick.id === id);
  }
}
