import { Pipe, PipeTransform } from '@angular/core';

type Unit = 'year' | 'month' | 'week' | 'day' | 'hour' | 'minute' | 'second';

/** Each unit with its length in seconds, largest first. */
const UNITS: readonly [Unit, number][] = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['week', 7 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

/**
 * The English text of `Intl.RelativeTimeFormat('en')`, written out: building that formatter
 * takes a tenth of a second on a slow phone, and the blog cards are on the first screen.
 */
function relativeText(value: number, unit: Unit): string {
  const count = Math.abs(value);
  const amount = `${String(count).replace(/\B(?=(\d{3})+$)/g, ',')} ${unit}${count === 1 ? '' : 's'}`;
  return value < 0 || Object.is(value, -0) ? `${amount} ago` : `in ${amount}`;
}

/**
 * How long ago a date was, in English ("3 days ago"), counted back from `now`; the empty
 * text for a date that cannot be read.
 */
export function timeSince(
  date: string | number | Date | null | undefined,
  now = Date.now(),
): string {
  const then = date == null || date === '' ? NaN : new Date(date).getTime();
  if (Number.isNaN(then)) {
    return '';
  }
  const seconds = Math.round((now - then) / 1000);
  const [unit, length] = UNITS.find(([, size]) => Math.abs(seconds) >= size) ?? UNITS[6];
  return relativeText(-Math.trunc(seconds / length), unit);
}

/** `{{ post.date | timeSince }}`: the relative time of a date when the view is drawn. */
@Pipe({ name: 'timeSince' })
export class TimeSincePipe implements PipeTransform {
  transform(date: string | number | Date | null | undefined): string {
    return timeSince(date);
  }
}
