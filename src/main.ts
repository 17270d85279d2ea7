import { getDeviceType } from '@/app/getDeviceType';
import { homeFonts } from '@/app/homeFonts';
import { readGlobalSettings } from '@/app/readGlobalSettings';
import { RecentAdapter } from '@/modules/home/models/RecentAdapter';
import { signInAhead } from '@/modules/user/bloc/signInAhead';
import { preloadOpeningPage } from '@/navigation/pages';
import { chooseAnimationDriver } from '@/platform/animation';
import { documentsDirectory } from '@/platform/files';
import { loadFonts } from '@/platform/fonts';
import { allowAllOrientations } from '@/platform/orientation';
import { isJsonObject } from '@/services/json';
import { Preferences } from '@/services/preferences';
import { recordDb } from '@/services/recordDb/RecordDb';

/** Prepares the process before the first screen; resolves when the root view may start. */
export async function main(): Promise<void> {
  chooseAnimationDriver();
  // In parallel with everything after; nothing waits for the fonts. The settings asset is applied
  // before the root view starts, whose start-up screen takes over the sign-in begun here.
  void loadFonts(homeFonts);
  const globalSettings = readGlobalSettings();
  // The opening page's code and list as soon as the record is in, ahead of the start-up screen.
  const tabIndex = Preferences.get('NAVIGATIONBARINDEX').catch(() => undefined);
  signInAhead(globalSettings)
    .then(async (answer) => {
      if (answer?.statusCode === 200 && isJsonObject(answer.data)) {
        preloadOpeningPage(answer.data, await tabIndex);
      }
    })
    // A failed read is the start-up screen's to show, when it asks for the record itself.
    .catch(() => undefined);
  recordDb.init(await documentsDirectory());
  recordDb.registerAdapter(new RecentAdapter());
  const orientations = allowAllOrientations();
  void getDeviceType();
  await orientations;
  await globalSettings;
}
