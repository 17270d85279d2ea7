import { getDeviceType } from '@/app/getDeviceType';
import { homeFonts } from '@/app/homeFonts';
import { readGlobalSettings } from '@/app/readGlobalSettings';
import { RecentAdapter } from '@/modules/home/models/RecentAdapter';
import { signInAhead } from '@/modules/user/bloc/signInAhead';
import { documentsDirectory } from '@/platform/files';
import { loadFonts } from '@/platform/fonts';
import { allowAllOrientations } from '@/platform/orientation';
import { recordDb } from '@/services/recordDb/RecordDb';

/** Prepares the process before the first screen; resolves when the root view may start. */
export async function main(): Promise<void> {
  // In parallel with everything after; nothing waits for the fonts. The settings asset is applied
  // before the root view starts, whose start-up screen takes over the sign-in begun here.
  void loadFonts(homeFonts);
  const globalSettings = readGlobalSettings();
  signInAhead(globalSettings);
  recordDb.init(await documentsDirectory());
  recordDb.registerAdapter(new RecentAdapter());
  const orientations = allowAllOrientations();
  void getDeviceType();
  await orientations;
  await globalSettings;
}
