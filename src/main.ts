import { getDeviceType } from '@/app/getDeviceType';
import { readGlobalSettings } from '@/app/readGlobalSettings';
import { allowAllOrientations } from '@/platform/orientation';

/** Prepares the process before the first screen; resolves when the root view may start. */
export async function main(): Promise<void> {
  const orientations = allowAllOrientations();
  void getDeviceType();
  await orientations;
  await readGlobalSettings();
}
