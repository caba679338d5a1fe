/*
 * Follows the count of `DrawInSteps` on real animation frames and timers. The cases build the
 * steps over lists of known lengths, start them and read the count once a frame. An expected array
 * is therefore a timeline with one entry a frame.
 */
import { signal } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { DrawInSteps } from './draw-in-steps';

const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));

/** The counts seen at each of the next `frames` frames. */
async function countsOver(steps: DrawInSteps, frames: number): Promise<number[]> {
  const seen = [];
  for (let i = 0; i < frames; i++) {
    await frame();
    // A step's own timeout can be queued in this frame after the one in `frame`; this second
    // timeout runs behind both, so the count read includes the frame's step.
    await new Promise((done) => setTimeout(done));
    seen.push(steps.count());
  }
  return seen;
}

describe('DrawInSteps', () => {
  it('waits for the start, leaves a frame free, begins, then grows by one a frame to the longest list', async () => {
    const lists = [signal([1, 2, 3, 4]), signal([1, 2, 3, 4, 5])];
    const steps = new DrawInSteps(2, () => Math.max(...lists.map((list) => list().length)));
    await countsOver(steps, 2);
    expect([steps.count(), steps.begun()]).toEqual([2, false]);

    steps.start();
    // The second call returns at once: a second chain of steps would add two items a frame.
    steps.start();
    expect(steps.begun()).toBe(false);
    expect(await countsOver(steps, 1)).toEqual([2]);
    expect(steps.begun()).toBe(false);
    // The first of these frames sets `begun` and leaves 2, the next three give 3, 4 and 5, and the
    // fifth finds no longer list and stops.
    expect(await countsOver(steps, 6)).toEqual([2, 3, 4, 5, 5, 5]);
    expect(steps.begun()).toBe(true);
  });

  it('carries on from the count reached when a longer list comes after it stopped', async () => {
    const list = signal([1, 2]);
    const steps = new DrawInSteps(1, () => list().length);
    steps.start();
    // Four frames bring the steps to rest: one free, one to begin, one to reach 2, one to clear
    // `running`.
    await countsOver(steps, 4);
    expect(steps.count()).toBe(2);

    list.set([1, 2, 3, 4]);
    steps.start();
    expect(await countsOver(steps, 5)).toEqual([2, 3, 4, 4, 4]);
  });

  it('keeps its first count when every list is shorter', async () => {
    const steps = new DrawInSteps(2, () => 1);
    steps.start();
    expect(await countsOver(steps, 3)).toEqual([2, 2, 2]);
    expect(steps.begun()).toBe(true);
  });
});
