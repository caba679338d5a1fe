/*
 * Checks Countdown on fake timers with a fixed start, so both the ticks and the clock it reads are
 * under the test's control. Most tests start it, move time forward and compare the pieces left;
 * the timer count shows whether it is still running. The last test calls the splitting function
 * directly.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Countdown, timeLeft } from './countdown';

describe('Countdown', () => {
  const start = new Date('2026-03-01T10:00:00.000Z').getTime();
  // 93,785 s after the start: 1 day, 2 hours, 3 minutes and 5 seconds.
  const finish = new Date(start + 93_785_000).toISOString();

  let countdown: Countdown;
  beforeEach(() => {
    vi.useFakeTimers({ now: start });
    // Built from the TestBed injector, so that resetting the testing module ends this countdown,
    // as the test "stops with its page" needs.
    countdown = runInInjectionContext(TestBed.inject(Injector), () => new Countdown());
  });
  // Restores the real clock, which would otherwise stay faked for later code.
  afterEach(() => vi.useRealTimers());

  it('shows nothing before the first tick, then the pieces read from the clock', async () => {
    countdown.start(finish);
    await vi.advanceTimersByTimeAsync(999);
    expect(countdown.left()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    // One second after the start 93,784 s are left, hence 4 seconds and not 5.
    expect(countdown.left()).toEqual({ days: 1, hours: 2, minutes: 3, seconds: 4 });
  });

  it('does not drift when a tick comes late', async () => {
    countdown.start(finish);
    await vi.advanceTimersByTimeAsync(1000);
    // The clock moves 5.5 s without the timer getting to run.
    vi.setSystemTime(Date.now() + 5500);
    await vi.advanceTimersByTimeAsync(1000);
    // Counting two ticks alone would leave 3 minutes and 3 seconds. The expected 2 minutes and 58
    // seconds can only come from reading the clock again.
    expect(countdown.left()?.seconds).toBe(58);
    expect(countdown.left()?.minutes).toBe(2);
  });

  it('a restart replaces the running timer and keeps the pieces until its first tick', async () => {
    countdown.start(finish);
    await vi.advanceTimersByTimeAsync(1000);
    const shown = countdown.left();
    countdown.start(new Date(start + 10_000).toISOString());
    await vi.advanceTimersByTimeAsync(500);
    // `toBe` asks for the very same object: half a second after the restart nothing may have been
    // written yet.
    expect(countdown.left()).toBe(shown);
    await vi.advanceTimersByTimeAsync(500);
    // The new end lies 10 s after the start and 2 s have passed by now, so 8 are left.
    expect(countdown.left()).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 8 });
    // A second timer here would mean that the restart had left the old one running.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('reads 0 in every piece once the end has passed, and stops', async () => {
    countdown.start(new Date(start + 2000).toISOString());
    // Runs 3 s past the end, so the pieces must stay at 0 and not turn negative.
    await vi.advanceTimersByTimeAsync(5000);
    expect(countdown.left()).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([['not a date'], [''], [null]])('leaves the pieces blank for %j', async (text) => {
    // Without a usable date no timer may be left running, and the value stays null instead of
    // becoming zeros.
    countdown.start(text);
    await vi.advanceTimersByTimeAsync(3000);
    expect(countdown.left()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops with its page', async () => {
    countdown.start(finish);
    TestBed.resetTestingModule();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('splits a span into whole pieces', () => {
    // The last 10,999 ms count as 10 seconds: a started second is dropped, not rounded up.
    expect(timeLeft(2 * 86_400_000 + 5 * 3_600_000 + 30 * 60_000 + 10_999)).toEqual({
      days: 2,
      hours: 5,
      minutes: 30,
      seconds: 10,
    });
  });
});
