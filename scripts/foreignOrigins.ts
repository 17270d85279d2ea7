/** The other origins than `origin` that the settings' addresses point at, each once. */
export function foreignOrigins(settings: Record<string, unknown>, origin: string): string[] {
  const origins = Object.values(settings).flatMap((value) =>
    typeof value === 'string' && /^https?:\/\//i.test(value) ? [new URL(value).origin] : [],
  );
  return [...new Set(origins)].filter((target) => target !== origin);
}

/** The port the settings' back end is served on, when it names one. */
export function settingsPort(settings: Record<string, unknown>): number | undefined {
  const base = settings.API_BASE_URL;
  if (typeof base !== 'string') return undefined;
  const port = Number(new URL(base).port);
  return port > 0 ? port : undefined;
}
