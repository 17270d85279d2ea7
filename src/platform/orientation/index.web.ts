// A browser keeps its orientations unless the page asks for a lock, which most refuse outside full
// screen; a refusal is ignored.
type LockableOrientation = { lock?: (orientation: string) => Promise<void> };

export async function allowAllOrientations(): Promise<void> {
  try {
    await (globalThis.screen?.orientation as LockableOrientation | undefined)?.lock?.('any');
  } catch {
    // Not available in this browser.
  }
}
