/** The user's settings, kept in local storage under "settings". */
export interface AppSettings {
  /** Car pictures full size instead of thumbnails. */
  hdmode: boolean;
  /** A city name. */
  defaultcity: string;
}

const KEY = 'settings';

export const FIRST_RUN_SETTINGS: AppSettings = { hdmode: false, defaultcity: 'Karachi' };

/** The stored settings; null when none are stored or the stored text is not a record. */
export function readAppSettings(): AppSettings | null {
  let stored: unknown;
  try {
    stored = JSON.parse(localStorage.getItem(KEY) ?? 'null');
  } catch {
    return null;
  }
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) {
    return null;
  }
  const { hdmode, defaultcity } = stored as Partial<Record<keyof AppSettings, unknown>>;
  return {
    hdmode: hdmode === true,
    defaultcity: typeof defaultcity === 'string' ? defaultcity : '',
  };
}

/** Writes the whole record, `hdmode` first. */
export function writeAppSettings(settings: AppSettings): void {
  const record: AppSettings = { hdmode: settings.hdmode, defaultcity: settings.defaultcity };
  localStorage.setItem(KEY, JSON.stringify(record));
}
