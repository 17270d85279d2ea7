/*
 * Runs `hintStartScripts` on a small build in a temporary folder and checks which scripts gain the
 * hint, how their maps shift and that a second run leaves them alone.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { compileHint, hintStartScripts } from './compileHints';

const web = '_expo/static/js/web';

function build(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

const read = (dir: string, name: string) => fs.readFileSync(path.join(dir, name), 'utf8');

describe('hintStartScripts', () => {
  let dir: string;
  // The function edits files in place, so each test needs a fresh build.
  beforeEach(() => {
    // Page-3 is on disk but not in the page, so it stands for a lazy chunk; runtime-1 has no map,
    // which covers that path.
    dir = build({
      'index.html': `<div id="root"></div><script src="/${web}/runtime-1.js" defer></script><script src="/${web}/index-2.js" defer></script>`,
      [`${web}/runtime-1.js`]: 'runtime();',
      [`${web}/index-2.js`]: 'start();\n//# sourceMappingURL=index-2.js.map',
      [`${web}/index-2.js.map`]: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
      [`${web}/Page-3.js`]: 'page();',
    });
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('marks the scripts the page loads and shifts their maps by the added line', () => {
    hintStartScripts(dir);
    expect(read(dir, `${web}/runtime-1.js`)).toBe(`${compileHint}runtime();`);
    expect(read(dir, `${web}/index-2.js`)).toBe(
      `${compileHint}start();\n//# sourceMappingURL=index-2.js.map`,
    );
    // Each `;` ends a generated line, so the leading one moves `AAAA` from the first line to the
    // second.
    expect(JSON.parse(read(dir, `${web}/index-2.js.map`)).mappings).toBe(';AAAA;AACA');
    expect(read(dir, `${web}/Page-3.js`)).toBe('page();');
  });

  it('changes nothing when run again', () => {
    hintStartScripts(dir);
    // A repeated edit would show as a second hint in the script or `;;` in the map.
    const once = [read(dir, `${web}/index-2.js`), read(dir, `${web}/index-2.js.map`)];
    hintStartScripts(dir);
    expect([read(dir, `${web}/index-2.js`), read(dir, `${web}/index-2.js.map`)]).toEqual(once);
  });
});
