import fs from 'node:fs';

import {
  bundledPackagesPath,
  licenceModuleOf,
  licenceModulePath,
  type BundledPackages,
} from './licenceModuleOf';
import { staleTableMessage } from './renderLicenceModule';

/** How the shipped packages differ from those the committed table lists, one line per kind. */
export function shippedDifference(shipped: readonly string[], listed: readonly string[]): string[] {
  const added = shipped.filter((name) => !listed.includes(name));
  const gone = listed.filter((name) => !shipped.includes(name));
  return [
    ...(added.length ? [`shipped but not in the table: ${added.join(', ')}`] : []),
    ...(gone.length ? [`in the table but no longer shipped: ${gone.join(', ')}`] : []),
  ];
}

/** Why the committed licence table does not hold what ships, or undefined when it does. */
export function licenceTableFault(shipped: readonly string[]): string | undefined {
  const recorded: BundledPackages = JSON.parse(fs.readFileSync(bundledPackagesPath, 'utf8'));
  const lines = shippedDifference(shipped, recorded.names);
  if (
    lines.length === 0 &&
    licenceModuleOf(shipped).source !== fs.readFileSync(licenceModulePath, 'utf8')
  ) {
    lines.push('the table is not what the generator writes for the shipped packages');
  }
  return lines.length
    ? [staleTableMessage, ...lines.map((line) => `  ${line}`)].join('\n')
    : undefined;
}
