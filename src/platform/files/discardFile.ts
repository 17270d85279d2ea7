import type { File } from 'expo-file-system';

/** Deletes the file when it is there; used on a failure path, so its own failure is dropped. */
export function discardFile(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // The caller's error is the one to report.
  }
}
