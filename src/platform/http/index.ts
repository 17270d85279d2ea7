// The one door to the network. A transport failure (no route, refused, DNS) cannot be told
// apart by fetch on every platform, so all of them but an abort read as a failed host lookup.

/** An answer whose status the caller does not accept. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP status ${status}`);
    this.name = 'HttpStatusError';
  }
}

function hostOf(url: string): string {
  return /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)/i.exec(url)?.[1] ?? '';
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export async function request(url: string, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    if (isAbort(error)) throw error;
    throw new Error(`Failed host lookup: '${hostOf(url)}'`);
  }
}

/** True when an error says the host could not be reached. */
export function isHostLookupFailure(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return text.includes('Failed host lookup');
}
