// Screen orientations; the web has no orientation lock, so a refusal there is ignored.
import * as ScreenOrientation from 'expo-screen-orientation';

export async function allowAllOrientations(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL);
  } catch {
    // Not available on this device.
  }
}
