import { storeQuietly } from './quiet-storage';

/** The user's settings, kept in local storage under "settings". */
export interface AppSettings {
  /** Car pictures full size instead of thumbnails. */
  hdmode: boolean;
  /** A city name. */
  defaultcity: string;
}

const KEY = 'settings';

export const FIRST_RUN_SETTINGS: AppSettings = { hdmode: false, defaultcity: 'Karachi' };

/** Stored forms that mean HD mode is on: older versions wrote 1 or "1". */
const HD_ON: readonly unknown[] = [true, 1, '1'];

/** The stored record as it is, other keys included; null when absent or not a record. */
function storedRecord(): Record<string, unknown> | null {
  let stored: unknown;
  try {
    stored = JSON.parse(localStorage.getItem(KEY) ?? 'null');
  } catch {
    return null;
  }
  return stored && typeof stored === 'object' && !Array.isArray(stored)
    ? (stored as Record<string, unknown>)
    : null;
}

/** The stored settings; null when none are stored or the stored text is not a record. */
export function readAppSettings(): AppSettings | null {
  const stored = storedRecord();
  if (!stored) {
    return null;
  }
  const { hdmode, defaultcity } = stored;
  return {
    hdmode: HD_ON.includes(hdmode),
    defaultcity: typeof defaultcity === 'string' ? defaultcity : '',
  };
}

/**
 * Writes the record with both settings replaced; any other stored key is kept as it was.
 * A refused write keeps the old record: leaving the settings page must not throw.
 */
export function writeAppSettings(settings: AppSettings): void {
  const record = { ...storedRecord(), hdmode: settings.hdmode, defaultcity: settings.defaultcity };
  storeQuietly(KEY, JSON.stringify(record));
}
