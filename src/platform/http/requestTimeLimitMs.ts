/**
 * How long one request may take, its whole body included, before it fails as unreachable. The
 * longest answers are a document or a picture of a few megabytes on a slow school link (5 MB at
 * 1 Mbit/s takes 40 s); a stalled connection otherwise lasts minutes.
 */
export const requestTimeLimitMs = 60_000;
