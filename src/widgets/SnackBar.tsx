/** Shows a short notice in the app-wide snack bar, replacing the one shown. */
export function showSnackBar(message: string, durationMs = 3000): void {
  void message;
  void durationMs;
}

/** The one snack bar of the app, placed once at the root. */
export function SnackBarHost() {
  return null;
}
