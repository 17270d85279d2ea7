// The scripts a web build's page loads at start, marked for eager compilation.
import fs from 'node:fs';
import path from 'node:path';

/**
 * The engine's compile hint: every function of the file is compiled while its bytes stream in, off
 * the main thread, where each would otherwise be compiled there on its first call. Browsers that
 * do not know it read a comment.
 */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** The scripts `index.html` loads, as paths inside the build. */
function startScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"?#]+\.js)"/g)].map((match) => match[1]);
}

/**
 * Puts the hint first in each start script of the build in `outDir`; the lazily loaded chunks,
 * mostly never called, are left to compile on use. A script's source map gains the empty line the
 * hint adds. Running it again changes nothing.
 */
export function hintStartScripts(outDir: string): void {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  for (const script of startScripts(html)) {
    const file = path.join(outDir, script);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(compileHint)) continue;
    fs.writeFileSync(file, compileHint + code);
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { mappings: string };
    fs.writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}
