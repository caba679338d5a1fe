import { DestroyRef, inject, signal } from '@angular/core';

/** Whole days, hours, minutes and seconds left. */
export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The pieces of a span of milliseconds; nothing left reads 0 in every piece. */
export function timeLeft(ms: number): TimeLeft {
  const left = Math.max(0, ms);
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor((left % DAY) / HOUR),
    minutes: Math.floor((left % HOUR) / MINUTE),
    seconds: Math.floor((left % MINUTE) / SECOND),
  };
}

/**
 * A one-second countdown to an auction's end, one timer per page: create it in a page's
 * field initialiser. Each tick reads the clock afresh, so a late tick never drifts. The
 * pieces stay as they were until the first tick, a second after `start`; past the end they
 * read 0 and the timer stops. It ticks on while other pages cover its page and stops when
 * the page is destroyed.
 */
export class Countdown {
  /** null until the first tick, and for an end that does not parse. */
  readonly left = signal<TimeLeft | null>(null);
  private timer: ReturnType<typeof setInterval> | undefined;
  private end = Number.NaN;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /** Counts down to `finishAt` (a date-time text), in place of any countdown running. */
  start(finishAt: string | null | undefined): void {
    this.stop();
    this.end = finishAt ? new Date(finishAt).getTime() : Number.NaN;
    this.timer = setInterval(() => this.tick(), SECOND);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (Number.isNaN(this.end)) {
      this.left.set(null);
      this.stop();
      return;
    }
    const now = Math.floor(Date.now() / SECOND) * SECOND;
    const left = this.end - now;
    this.left.set(timeLeft(left));
    if (left <= 0) {
      this.stop();
    }
  }
}
