import fs from 'node:fs';
import path from 'node:path';

import type { InstalledPackage } from './licenceTable';

const licenceFileName = /^(licen[cs]e|copying)/i;

/** The manifest and licence file of the package at a lock path under the project root. */
export function readInstalled(root: string, lockPath: string): InstalledPackage {
  const dir = path.join(root, lockPath);
  const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  // "LICENSE" before "LICENSE-MIT" or "LICENSE.md": the shortest name, then by name.
  const fileName = fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && licenceFileName.test(entry.name))
    .map((entry) => entry.name)
    .sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0))[0];
  if (fileName === undefined) return { manifest };
  const text = fs.readFileSync(path.join(dir, fileName), 'utf8').replace(/^\uFEFF/, '');
  return { manifest, licenceFile: { fileName, text } };
}
