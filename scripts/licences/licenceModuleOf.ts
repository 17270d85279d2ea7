import fs from 'node:fs';
import path from 'node:path';

import { buildLicenceTable, type LicenceTable, type LockFile } from './licenceTable';
import { readInstalled } from './readInstalled';
import { renderLicenceModule } from './renderLicenceModule';

export const projectRoot = path.resolve(__dirname, '../..');
export const licenceModulePath = path.join(
  projectRoot,
  'src/modules/oss_licenses/ossLicenceData.generated.ts',
);
export const bundledPackagesPath = path.join(__dirname, 'bundledPackages.json');

/** What the last run found shipped, and the lock it ran on. */
export type BundledPackages = { lockDigest: string; names: string[] };

export function readLock(): LockFile {
  return JSON.parse(fs.readFileSync(path.join(projectRoot, 'package-lock.json'), 'utf8'));
}

/** The licence module's source for these package names, from the lock and node_modules. */
export function licenceModuleOf(names: Iterable<string>): {
  source: string;
  dropped: LicenceTable['dropped'];
} {
  const appManifest = JSON.parse(fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  const table = buildLicenceTable({
    names,
    lock: readLock(),
    appManifest,
    readInstalled: (lockPath) => readInstalled(projectRoot, lockPath),
  });
  return { source: renderLicenceModule(table.entries), dropped: table.dropped };
}
