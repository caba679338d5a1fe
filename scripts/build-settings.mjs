// Turns the KORDAVI_* environment variables into the build's settings.
export const SETTING_NAMES = [
  'baseurl',
  'carpicture',
  'blog',
  'siteurl',
  'analyticsid',
  'interstitialadid',
  'banneradid',
  'googlewebclientid',
  'crashreportdsn',
];

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The settings set in `env`, merged over `overrides` given by a script. */
export function settingsFromEnv(env = process.env, overrides = {}) {
  const settings = { ...overrides };
  for (const name of SETTING_NAMES) {
    const value = env[`KORDAVI_${name.toUpperCase()}`];
    if (value !== undefined) {
      settings[name] = value;
    }
  }
  return settings;
}

/**
 * A production build talks to its backend over HTTPS only; plain HTTP is let through for
 * the stand-in backend on this machine's loopback address.
 */
export function assertProductionBaseUrl(baseurl) {
  const url = new URL(baseurl);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.has(url.hostname))) {
    throw new Error(`A production build needs an HTTPS base URL, got ${baseurl}`);
  }
}
