/*
 * Checks the relative time texts against a fixed `now`, first as written-out English and then
 * against the platform's own formatter, which the code under test imitates.
 */
import { timeSince } from './time-since.pipe';

const now = Date.parse('2026-12-28T12:00:00Z');

describe('timeSince', () => {
  const before = (seconds: number) => new Date(now - seconds * 1000).toISOString();

  // The largest unit that fits wins and the count is cut: 15 days is over a week but under 30
  // days, and 15 / 7 gives 2.
  it.each<[string, string | number | null | undefined, string]>([
    ['seconds', before(30), '30 seconds ago'],
    ['one minute', before(60), '1 minute ago'],
    ['minutes, rounded down', before(5 * 60 + 59), '5 minutes ago'],
    ['hours', before(3 * 3600), '3 hours ago'],
    ['days', before(3 * 86400 + 3600), '3 days ago'],
    ['weeks', before(15 * 86400), '2 weeks ago'],
    ['months', before(65 * 86400), '2 months ago'],
    ['years', before(800 * 86400), '2 years ago'],
    ['a date that cannot be read', 'soon', ''],
    ['no date', undefined, ''],
    ['an empty date', '', ''],
  ])('%s', (_, date, text) => {
    expect(timeSince(date, now)).toBe(text);
  });
});

describe('timeSince writes what the platform formatter writes', () => {
  const platform = new Intl.RelativeTimeFormat('en');

  // Seconds back from now, and the count and unit the text is made of.
  it.each<[number, number, Intl.RelativeTimeFormatUnit]>([
    [0, -0, 'second'],
    [1, -1, 'second'],
    [-90, 1, 'minute'],
    [86400, -1, 'day'],
    [-2 * 86400, 2, 'day'],
    [1500 * 365 * 86400, -1500, 'year'],
  ])('%i seconds back', (seconds, count, unit) => {
    // Zero seconds must give -0, "0 seconds ago"; -90 lies ahead and gives "in 1 minute".
    expect(timeSince(now - seconds * 1000, now)).toBe(platform.format(count, unit));
  });
});
