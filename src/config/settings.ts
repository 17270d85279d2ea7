// The build settings, read once from the app config's `extra` (filled by app.config.ts).
// Values are secrets or deployment addresses: never log them.
import Constants from 'expo-constants';

const settingKeys = [
  'SCHOOL_ID',
  'API_BASE_URL',
  'PUSH_APP_ID',
  'REST_API_KEY',
  'LOGIN_TOKEN_URL',
  'OAUTH_CLIENT_ID',
  'OAUTH_CLIENT_SECRET',
  'SF_USERNAME',
  'SF_PASSWORD',
  'TRANSLATE_BASE_URL',
  'TRANSLATE_API_KEY',
  'CALENDAR_BASE_URL',
  'CALENDAR_API_KEY',
  'PUSH_REST_HOST',
  'MAPS_WEB_HOST',
  'SUPPORT_EMAIL',
  'DEFAULT_LIST_ICON_URL',
  'ACCESSIBILITY_GUIDE_URL',
] as const;

type SettingKey = (typeof settingKeys)[number];
export type BuildSettings = Readonly<Record<SettingKey, string>>;

/** Checks a settings object; the message names the key, never its value. */
function parseSettings(raw: unknown): BuildSettings {
  if (raw === null || typeof raw !== 'object') throw new Error('Build settings are missing');
  const source = raw as Record<string, unknown>;
  for (const key of settingKeys) {
    if (typeof source[key] !== 'string') throw new Error(`Build setting ${key} is missing`);
  }
  return Object.freeze(Object.fromEntries(settingKeys.map((k) => [k, source[k]]))) as BuildSettings;
}

export const settings: BuildSettings = parseSettings(Constants.expoConfig?.extra?.settings);
