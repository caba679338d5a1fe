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
  'googleiosclientid',
  'crashreportdsn',
  'requesttimeout',
];

/** Settings that are a count of milliseconds rather than a text. */
const MILLISECOND_SETTINGS = new Set(['requesttimeout']);

function milliseconds(name, text) {
  const value = Number(text);
  if (text.trim() === '' || !Number.isInteger(value) || value <= 0) {
    throw new Error(
      `KORDAVI_${name.toUpperCase()} must be a whole number of milliseconds, got "${text}"`,
    );
  }
  return value;
}

/** The ports of the stand-in backend and of the served app when nothing else is chosen. */
export const STAND_IN_PORTS = { app: 8100, api: 3100, picture: 3101, blog: 3102 };

/** The addresses of the stand-in backend and of the app served on `ports` of this machine. */
export function standInSettings(ports = STAND_IN_PORTS) {
  const at = (port) => `http://127.0.0.1:${port}/`;
  return {
    baseurl: at(ports.api),
    carpicture: at(ports.picture),
    blog: at(ports.blog),
    siteurl: at(ports.app),
  };
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The settings set in `env`, merged over `overrides` given by a script. */
export function settingsFromEnv(env = process.env, overrides = {}) {
  const settings = { ...overrides };
  for (const name of SETTING_NAMES) {
    const value = env[`KORDAVI_${name.toUpperCase()}`];
    if (value !== undefined) {
      settings[name] = MILLISECOND_SETTINGS.has(name) ? milliseconds(name, value) : value;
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
