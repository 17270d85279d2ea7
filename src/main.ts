import { getDeviceType } from '@/app/getDeviceType';
import { homeFonts } from '@/app/homeFonts';
import { startAhead } from '@/app/startAhead';
import { RecentAdapter } from '@/modules/home/models/RecentAdapter';
import { preloadOpeningPage } from '@/navigation/pages';
import { chooseAnimationDriver } from '@/platform/animation';
import { documentsDirectory } from '@/platform/files';
import { loadFonts } from '@/platform/fonts';
import { allowAllOrientations } from '@/platform/orientation';
import { isJsonObject } from '@/services/json';
import { recordDb } from '@/services/recordDb/RecordDb';

/** Prepares the process before the first screen; resolves when the root view may start. */
export async function main(): Promise<void> {
  chooseAnimationDriver();
  // The settings asset is applied before the root view starts, whose start-up screen takes over
  // the sign-in begun ahead. Nothing waits for the fonts.
  const { globalSettings, record, tabIndex } = startAhead();
  void loadFonts(homeFonts);
  // The opening page's code and list as soon as the record is in, ahead of the start-up screen.
  record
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
