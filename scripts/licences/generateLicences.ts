// Writes the app's licence table from the packages it ships (`npm run licences`).
import fs from 'node:fs';
import path from 'node:path';

import { bundledPackageNames } from './bundledPackageNames';
import {
  bundledPackagesPath,
  licenceModuleOf,
  licenceModulePath,
  projectRoot,
  readLock,
  type BundledPackages,
} from './licenceModuleOf';
import { lockDigest } from './lockDigest';

const names = bundledPackageNames();
const { source, dropped } = licenceModuleOf(names);
// Two npm names can reduce to one table key; the later one gets no row, and this warning reports
// it.
for (const { name, keptName } of dropped) {
  console.warn(`Left out ${name}: ${keptName} gives the same key`);
}
/**
 * `names` still includes the dropped ones, so it records what ships rather than what the table
 * shows. The digest ties it to the current lock.
 */
const bundled: BundledPackages = { lockDigest: lockDigest(readLock()), names };
fs.writeFileSync(licenceModulePath, source);
fs.writeFileSync(bundledPackagesPath, `${JSON.stringify(bundled, null, 2)}\n`);
console.log(
  `Wrote ${names.length - dropped.length} packages to ${path.relative(projectRoot, licenceModulePath)}`,
);
