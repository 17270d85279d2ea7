import { Preferences } from './preferences';

/** The chosen language's display name in the preference store. */
export class SharedPreferencesFn {
  async setString(value: string): Promise<void> {
    await Preferences.set('selected_language', value);
  }

  /** "" when no language was ever chosen or the stored value is damaged. */
  async getString(): Promise<string> {
    return (await Preferences.get('selected_language')) ?? '';
  }
}
