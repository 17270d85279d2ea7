import { getDeviceType } from '@/app/getDeviceType';
import { homeFonts } from '@/app/homeFonts';
import { readGlobalSettings } from '@/app/readGlobalSettings';
import { RecentAdapter } from '@/modules/home/models/RecentAdapter';
import { startLogin } from '@/modules/user/bloc/earlyStart';
import { documentsDirectory } from '@/platform/files';
import { loadFonts } from '@/platform/fonts';
import { allowAllOrientations } from '@/platform/orientation';
import { settingsRecordPath } from '@/modules/home/bloc/HomeBloc';
import { recordDb } from '@/services/recordDb/RecordDb';

/** Prepares the process before the first screen; resolves when the root view may start. */
export async function main(): Promise<void> {
  // In parallel with everything after. Nothing here waits for the fonts; the start-up screen takes
  // the sign-in and the settings record over; the settings asset is applied before the root view starts.
  void loadFonts(homeFonts);
  const globalSettings = readGlobalSettings();
  startLogin(globalSettings, settingsRecordPath);
  recordDb.init(await documentsDirectory());
  recordDb.registerAdapter(new RecentAdapter());
  const orientations = allowAllOrientations();
  void getDeviceType();
  await orientations;
  await globalSettings;
}
