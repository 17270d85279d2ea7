import { createHash } from 'node:crypto';

import { byCodeUnits, type LockFile } from './licenceTable';

/**
 * A digest of the packages the lock installs for the app (development packages left out): it
 * changes whenever a shipped package may have been added, removed or moved to another version.
 */
export function lockDigest(lock: LockFile): string {
  const lines = Object.entries(lock.packages)
    .filter(([path, entry]) => path !== '' && !entry.dev)
    .map(([path, entry]) => `${path}@${entry.version ?? ''}${entry.link ? ' link' : ''}`)
    .sort(byCodeUnits);
  return createHash('sha256').update(lines.join('\n')).digest('hex');
}
