/*
 * Picks a Content-Type from a file's extension and judges from that type whether the content is
 * text.
 */
import path from 'node:path';

const byExtension: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  // Only the last extension counts, in any case: `app.js.map` is looked up as `.map` and
  // `LOGO.PNG` as `.png`. The fallback type does not count as text.
  return byExtension[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Text files get `{{origin}}` filled like the JSON data. */
export function isTextType(contentType: string): boolean {
  // SVG is named separately because its table entry has no charset.
  return contentType.includes('charset=utf-8') || contentType === 'image/svg+xml';
}
