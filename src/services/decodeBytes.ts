const latin1 = new Set(['iso-8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

/** The body's text by the charset its content type declares; UTF-8 when none or unknown. */
export function decodeBytes(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = /charset="?([^";\s]+)/i.exec(contentType ?? '')?.[1]?.toLowerCase();
  if (charset !== undefined && latin1.has(charset)) {
    return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
  }
  return new TextDecoder('utf-8').decode(bytes);
}
