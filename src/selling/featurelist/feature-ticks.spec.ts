/*
 * Checks the tick list behind the features step with plain objects and no page: which groups count
 * as listed, how a catalogue page pre-ticks what the car already has, and which entry an untick
 * takes out.
 */
import { FeatureTicks, isListed } from './feature-ticks';

const AC = { id: 1, name: 'Air Conditioner', group: 'INTERIOR' };
const ROOF = { id: 2, name: 'Sun Roof', group: 'EXTERIOR' };
const LIGHTS = { id: 3, name: 'Lights', group: 'INTERIOR' };
const LIGHTS_TOO = { id: 4, name: 'Lights', group: 'EXTERIOR' };
const LOWER = { id: 5, name: 'Cup Holder', group: 'interior' };

describe('feature ticks', () => {
  it.each([
    ['INTERIOR', true],
    ['EXTERIOR', true],
    ['interior', false],
    ['', false],
    [undefined, false],
  ])('group %s is listed: %s', (group, listed) => {
    expect(isListed({ id: 1, group })).toBe(listed);
  });

  it("the car's features come ticked in catalogue order, unlisted ones never", () => {
    // The car names Sun Roof before Air Conditioner, yet the ids come out as 1, 2: the order is
    // that of the page given to preTick. LOWER is left out for its lowercase group, LIGHTS because
    // the car lacks it.
    const ticks = new FeatureTicks([LOWER, ROOF, AC, { id: '1' }]);
    ticks.preTick([AC, ROOF, LIGHTS, LOWER]);
    expect(ticks.featureids()).toEqual([1, 2]);
    expect(ticks.selecteditems()).toEqual(['Air Conditioner', 'Sun Roof']);
    expect([ticks.isTicked(1), ticks.isTicked('1'), ticks.count()]).toEqual([true, false, 2]);
  });

  it('untick then tick: the other pre-ticked id first, then the new one', () => {
    const ticks = new FeatureTicks([AC, ROOF]);
    ticks.preTick([AC, ROOF, LIGHTS]);
    ticks.onChange(AC.name, false, AC.id);
    ticks.onChange(LIGHTS.name, true, LIGHTS.id);
    expect(ticks.featureids()).toEqual([2, 3]);
  });

  it('an untick removes exactly its own id when another tick bears the same name', () => {
    const ticks = new FeatureTicks();
    ticks.onChange(LIGHTS.name, true, LIGHTS.id);
    ticks.onChange(LIGHTS_TOO.name, true, LIGHTS_TOO.id);
    ticks.onChange(LIGHTS_TOO.name, false, LIGHTS_TOO.id);
    expect([ticks.featureids(), ticks.selecteditems()]).toEqual([[3], ['Lights']]);
    // Sun Roof was never ticked, so no index is found and the list stays as it was.
    ticks.onChange(ROOF.name, false, ROOF.id);
    expect(ticks.count()).toBe(1);
  });
});
