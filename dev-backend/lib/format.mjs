// Display texts that the backend makes for the app: amounts in thousands, lacs and crores,
// relative times and dates in Pakistan time (UTC+5 all year).

const LAC = 100000;
const CRORE = 10000000;
const PKT_OFFSET_MS = 5 * 3600 * 1000;

const trim = (n, digits) => String(Number(n.toFixed(digits)));

/** "85 thousand", "32.5 lacs", "1 lac", "1.2 crore". */
export function amountWords(rupees) {
  const n = Number(rupees);
  if (n >= CRORE) return `${trim(n / CRORE, 2)} crore`;
  if (n >= LAC) {
    const lacs = trim(n / LAC, 1);
    return `${lacs} ${lacs === '1' ? 'lac' : 'lacs'}`;
  }
  return `${trim(n / 1000, 1)} thousand`;
}

/** The car list's price text; one blank means "no price" to the app. */
export function formattedPrice(rupees) {
  return rupees ? `PKR ${amountWords(rupees)}` : ' ';
}

/** "1,505,000". */
export function grouped(rupees) {
  return Number(rupees).toLocaleString('en-US');
}

export function timeAgo(ms, now = Date.now()) {
  const seconds = Math.max(0, Math.round((now - ms) / 1000));
  const steps = [
    [365 * 86400, 'year'],
    [30 * 86400, 'month'],
    [7 * 86400, 'week'],
    [86400, 'day'],
    [3600, 'hour'],
    [60, 'minute'],
  ];
  for (const [size, unit] of steps) {
    const count = Math.floor(seconds / size);
    if (count >= 1) return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
  }
  return 'just now';
}

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const pad = (n) => String(n).padStart(2, '0');
const pkt = (ms) => new Date(ms + PKT_OFFSET_MS);

/** "28 Dec 2026, 01:10 PM" in Pakistan time. */
export function displayDateTime(ms) {
  const d = pkt(ms);
  const h = d.getUTCHours();
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return (
    `${pad(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}, ` +
    `${pad(h12)}:${pad(d.getUTCMinutes())} ${h < 12 ? 'AM' : 'PM'}`
  );
}

/** "28 Dec 2026" in Pakistan time. */
export function displayDate(ms) {
  const d = pkt(ms);
  return `${pad(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/** "2026-12-28T13:10:00+05:00", a form every date parser reads. */
export function isoDateTime(ms) {
  const d = pkt(ms);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}+05:00`
  );
}

/** "2026-12-28". */
export function isoDate(ms) {
  return isoDateTime(ms).slice(0, 10);
}

export function currentYear(now = Date.now()) {
  return pkt(now).getUTCFullYear();
}
