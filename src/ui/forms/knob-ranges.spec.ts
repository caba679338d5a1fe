import { FIRST_MODEL_YEAR, KnobRanges } from './knob-ranges';

describe('KnobRanges', () => {
  it('start at the whole scales, the model years up to the given year; reset goes back there', () => {
    const ranges = new KnobRanges(2026);
    const now = () => [ranges.price(), ranges.mileage(), ranges.modelyear()];
    const whole = [
      { lower: 1, upper: 100 },
      { lower: 0, upper: 100 },
      { lower: FIRST_MODEL_YEAR, upper: 2026 },
    ];
    expect(now()).toEqual(whole);
    ranges.price.set({ lower: 10, upper: 40 });
    ranges.mileage.set({ lower: 20, upper: 30 });
    ranges.modelyear.set({ lower: 2015, upper: 2020 });
    ranges.reset();
    expect(now()).toEqual(whole);
  });
});
