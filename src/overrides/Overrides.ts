import { settings } from '@/config/settings';

/** The build settings that the settings asset may replace at start. */
export const Overrides = {
  SCHOOL_ID: settings.SCHOOL_ID,
  API_BASE_URL: settings.API_BASE_URL,
  PUSH_APP_ID: settings.PUSH_APP_ID,
  REST_API_KEY: settings.REST_API_KEY,
};
