// Turns the packages the app ships into the rows of its licence table; no I/O here.

/** One package as installed: its manifest and its licence file, when it has one. */
export type InstalledPackage = {
  manifest: Record<string, unknown>;
  licenceFile?: { fileName: string; text: string };
};

/** One row of the table, with its fields in the table's order. */
export type LicenceTableEntry = {
  name: string;
  description: string;
  homepage: string | null;
  authors: string[];
  version: string;
  license: string;
  isMarkdown: boolean;
  isSdk: boolean;
  isDirectDependency: boolean;
};

export type LockFile = {
  packages: Record<string, { version?: string; dev?: boolean; link?: boolean }>;
};

export type LicenceTableInput = {
  /** npm names of the packages in the bundles and the natively linked modules. */
  names: Iterable<string>;
  lock: LockFile;
  /** The app's own manifest: its `dependencies` are the direct ones. */
  appManifest: { dependencies?: Record<string, string> };
  /** Reads the package installed at a lock path such as "node_modules/a/node_modules/b". */
  readInstalled: (lockPath: string) => InstalledPackage;
};

export type LicenceTable = {
  entries: LicenceTableEntry[];
  /** Names left out because an earlier name gives the same key. */
  dropped: { name: string; keptName: string }[];
};

/** The table's key of a package name: lower case, anything outside [a-z0-9_] as "_". */
export function licenceKey(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9_]/g, '_');
}

/** Ascending by character codes, as the table orders its keys. */
export const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The lock path of a name: the hoisted copy, else the shallowest nested one. */
export function lockPathOf(name: string, lock: LockFile): string | undefined {
  const hoisted = `node_modules/${name}`;
  if (lock.packages[hoisted] && !lock.packages[hoisted].link) return hoisted;
  return Object.keys(lock.packages)
    .filter((path) => path.endsWith(`/node_modules/${name}`) && !lock.packages[path].link)
    .sort((a, b) => a.length - b.length || byCodeUnits(a, b))[0];
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** "Name <address>" from a manifest person, written as a text or as an object. */
function personOf(person: unknown): string | undefined {
  if (typeof person === 'string') {
    const match = /^([^<(]*)(?:<([^>]*)>)?/.exec(person.trim());
    const name = match?.[1].trim() ?? '';
    const email = match?.[2]?.trim() ?? '';
    if (!name) return email ? `<${email}>` : undefined;
    return email ? `${name} <${email}>` : name;
  }
  if (person && typeof person === 'object') {
    const { name, email } = person as { name?: unknown; email?: unknown };
    const shown = text(name);
    if (!shown) return undefined;
    return text(email) ? `${shown} <${text(email)}>` : shown;
  }
  return undefined;
}

function authorsOf(manifest: Record<string, unknown>): string[] {
  const contributors = Array.isArray(manifest.contributors) ? manifest.contributors : [];
  const people = [manifest.author, ...contributors].map(personOf);
  return [...new Set(people.filter((person): person is string => person !== undefined))];
}

/** The SPDX id the manifest names, for a package shipped without a licence file. */
function spdxOf(manifest: Record<string, unknown>): string {
  const { license, licenses } = manifest;
  if (typeof license === 'string') return license;
  if (license && typeof license === 'object') return text((license as { type?: unknown }).type);
  if (Array.isArray(licenses)) {
    return licenses
      .map((entry) => (typeof entry === 'string' ? entry : text(entry?.type)))
      .filter(Boolean)
      .join(' OR ');
  }
  return '';
}

export function buildLicenceTable(input: LicenceTableInput): LicenceTable {
  const direct = new Set(Object.keys(input.appManifest.dependencies ?? {}));
  const names = [...new Set(input.names)].sort(byCodeUnits);
  const kept = new Map<string, string>();
  const dropped: LicenceTable['dropped'] = [];
  for (const name of names) {
    const key = licenceKey(name);
    const keptName = kept.get(key);
    if (keptName === undefined) kept.set(key, name);
    else dropped.push({ name, keptName });
  }

  const entries = [...kept.entries()]
    .sort(([a], [b]) => byCodeUnits(a, b))
    .map(([key, name]): LicenceTableEntry => {
      const lockPath = lockPathOf(name, input.lock);
      if (lockPath === undefined) throw new Error(`${name} is not in package-lock.json`);
      const { manifest, licenceFile } = input.readInstalled(lockPath);
      const homepage = text(manifest.homepage);
      return {
        name: key,
        description: text(manifest.description),
        homepage: homepage || null,
        authors: authorsOf(manifest),
        version: text(manifest.version) || (input.lock.packages[lockPath].version ?? ''),
        license: licenceFile?.text ?? spdxOf(manifest),
        isMarkdown: licenceFile !== undefined && /\.(md|markdown)$/i.test(licenceFile.fileName),
        isSdk: name === 'react-native',
        isDirectDependency: direct.has(name),
      };
    });
  return { entries, dropped };
}
