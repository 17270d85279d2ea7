import { getDeviceType } from '@/app/getDeviceType';
import { readGlobalSettings } from '@/app/readGlobalSettings';
import { RecentAdapter } from '@/modules/home/models/RecentAdapter';
import { documentsDirectory } from '@/platform/files';
import { allowAllOrientations } from '@/platform/orientation';
import { recordDb } from '@/services/recordDb/RecordDb';

/** Prepares the process before the first screen; resolves when the root view may start. */
export async function main(): Promise<void> {
  recordDb.init(await documentsDirectory());
  recordDb.registerAdapter(new RecentAdapter());
  const orientations = allowAllOrientations();
  void getDeviceType();
  await orientations;
  await readGlobalSettings();
}
