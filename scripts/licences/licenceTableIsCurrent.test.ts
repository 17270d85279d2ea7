/*
 * Checks the committed licence files against the lock file and the generator, taking the package
 * names from the recorded list instead of working out what ships.
 */
import fs from 'node:fs';

import {
  bundledPackagesPath,
  licenceModuleOf,
  licenceModulePath,
  readLock,
  type BundledPackages,
} from './licenceModuleOf';
import { lockDigest } from './lockDigest';
import { staleTableMessage as stale } from './renderLicenceModule';

describe('the committed licence table', () => {
  const bundled: BundledPackages = JSON.parse(fs.readFileSync(bundledPackagesPath, 'utf8'));

  it('was made from the current package-lock.json', () => {
    if (bundled.lockDigest !== lockDigest(readLock())) throw new Error(stale);
  });

  // The comparison is on exact text, so a hand edit to the module fails here even with unchanged
  // packages.
  it('is what the generator writes for the shipped packages', () => {
    const { source } = licenceModuleOf(bundled.names);
    if (source !== fs.readFileSync(licenceModulePath, 'utf8')) throw new Error(stale);
  });
});
