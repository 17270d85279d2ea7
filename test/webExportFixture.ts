import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const written: string[] = [];

/** A web export's files (path → text) in a new temporary folder; `removeExports` deletes it. */
export function writeExport(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  written.push(dir);
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

export function removeExports(): void {
  written.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true }));
}

export const readExport = (dir: string, name: string): string =>
  fs.readFileSync(path.join(dir, name), 'utf8');

/** The scripts the export's page loads, in order. */
export const loadedScripts = (dir: string): string[] =>
  [...readExport(dir, 'index.html').matchAll(/src="([^"]+)"/g)].map((match) => match[1]);
