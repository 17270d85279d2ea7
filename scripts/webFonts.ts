// The web build's fonts as WOFF2: the same faces in about a fifth fewer bytes than the TrueType
// files compressed for the wire.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const compressor = require.resolve('wawoff2/bin/woff2_compress.js');
// A converted face, kept by its TrueType file's digest: builds come often, fonts change rarely.
const cacheDir = path.join(os.tmpdir(), 'school-app-woff2');
const woff2Signature = 'wOF2';

function filesUnder(dir: string, extension: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(file, extension);
    return entry.name.endsWith(extension) ? [file] : [];
  });
}

function convert(ttf: string, woff2: string): void {
  const digest = createHash('sha1').update(fs.readFileSync(ttf)).digest('hex');
  const cached = path.join(cacheDir, `${digest}.woff2`);
  if (!fs.existsSync(cached)) {
    fs.mkdirSync(cacheDir, { recursive: true });
    const converting = `${cached}.${process.pid}`;
    execFileSync(process.execPath, [compressor, ttf, converting], { stdio: 'pipe' });
    // The converter reports a failure on its output only, and writes nothing.
    if (
      !fs.existsSync(converting) ||
      fs.readFileSync(converting).toString('latin1', 0, 4) !== woff2Signature
    ) {
      fs.rmSync(converting, { force: true });
      throw new Error(`${path.basename(ttf)} could not be converted to WOFF2`);
    }
    fs.renameSync(converting, cached);
  }
  fs.copyFileSync(cached, woff2);
}

/** A file of the build as the page names it. */
const urlPath = (outDir: string, file: string) =>
  `/${path.relative(outDir, file).split(path.sep).join('/')}`;

/**
 * Writes a WOFF2 file beside every TrueType font of the build in `outDir` and points the scripts
 * at it, so the browser downloads the WOFF2 one. The TrueType files stay for anything else that
 * names them. Running it again changes nothing.
 */
export function serveFontsAsWoff2(outDir: string): void {
  const renames = filesUnder(path.join(outDir, 'assets'), '.ttf').map((ttf) => {
    const woff2 = ttf.replace(/\.ttf$/, '.woff2');
    if (!fs.existsSync(woff2)) convert(ttf, woff2);
    return { from: `"${urlPath(outDir, ttf)}"`, to: `"${urlPath(outDir, woff2)}"` };
  });
  if (renames.length === 0) return;
  for (const script of filesUnder(path.join(outDir, '_expo'), '.js')) {
    const code = fs.readFileSync(script, 'utf8');
    const next = renames.reduce((text, { from, to }) => text.split(from).join(to), code);
    if (next !== code) fs.writeFileSync(script, next);
  }
}
