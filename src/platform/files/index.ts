// The app's own directories on the device.
import { Paths } from 'expo-file-system';

/** The documents directory, kept by the system until the app is removed. */
export async function documentsDirectory(): Promise<string> {
  return Paths.document.uri;
}
