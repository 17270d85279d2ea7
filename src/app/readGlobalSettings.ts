import { Overrides } from '@/overrides/Overrides';
import { readTextAsset } from '@/platform/assets';

import globalSettingsAsset from '../../assets/global_settings.txt';

import { applyGlobalSettings } from './applyGlobalSettings';

/** Re-targets the build from the bundled settings asset; any failure keeps the build values. */
export async function readGlobalSettings(): Promise<void> {
  try {
    applyGlobalSettings(await readTextAsset(globalSettingsAsset), Overrides);
  } catch {
    // A missing or unreadable asset leaves the build settings as they are.
  }
}
