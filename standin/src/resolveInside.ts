import fs from 'node:fs';
import path from 'node:path';

/**
 * The real path of the regular file that a URL path (still percent-encoded, relative to `root`)
 * names, or undefined when it does not exist or would leave `root`.
 */
export function resolveInside(root: string, encodedPath: string): string | undefined {
  let segments: string[];
  try {
    segments = encodedPath.split('/').map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
  const isUnsafe = (segment: string) =>
    segment === '' || segment === '.' || segment === '..' || /[/\\\0]/.test(segment);
  if (segments.length === 0 || segments.some(isUnsafe)) return undefined;
  try {
    const realRoot = fs.realpathSync(root);
    const target = fs.realpathSync(path.join(realRoot, ...segments));
    if (!target.startsWith(realRoot + path.sep)) return undefined;
    return fs.statSync(target).isFile() ? target : undefined;
  } catch {
    return undefined;
  }
}
