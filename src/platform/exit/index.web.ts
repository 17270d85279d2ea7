// A browser tab has no back button of the app's own, and a page cannot close its tab.
export function exitApp(): void {}

export function addBackPressListener(_handler: () => boolean): () => void {
  return () => undefined;
}
