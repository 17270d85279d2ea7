import { getDeviceType } from '@/app/getDeviceType';
import { homeFonts } from '@/app/homeFonts';
import { readGlobalSettings } from '@/app/readGlobalSettings';
import { RecentAdapter } from '@/modules/home/models/RecentAdapter';
import { startLogin } from '@/modules/user/bloc/earlyLogin';
import { documentsDirectory } from '@/platform/files';
import { loadFonts } from '@/platform/fonts';
import { allowAllOrientations } from '@/platform/orientation';
import { recordDb } from '@/services/recordDb/RecordDb';

/** Prepares the process before the first screen; resolves when the root view may start. */
export async function main(): Promise<void> {
  // In parallel with everything after. Nothing here waits for the fonts; the start-up screen takes
  // the sign-in over; the settings asset is applied before the root view starts.
  void loadFonts(homeFonts);
  startLogin();
  const globalSettings = readGlobalSettings();
  recordDb.init(await documentsDirectory());
  recordDb.registerAdapter(new RecentAdapter());
  const orientations = allowAllOrientations();
  void getDeviceType();
  await orientations;
  await globalSettings;
}
