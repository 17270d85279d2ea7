/*
 * Checks the font conversion on a small build in a temporary folder, made of a real TrueType font
 * and one script that names it. Each test runs `serveFontsAsWoff2` on its own build and inspects
 * the files left there, and the folder is removed afterwards.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serveFontsAsWoff2 } from './webFonts';

const hash = '0bf9f6b386f3484252decdfdaf28ff1d';
const font = `/assets/assets/fonts/KIV_CustomIcons.${hash}.ttf`;
const script = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const woff2 = font.replace(/\.ttf$/, '.woff2');

function makeBuild(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
  fs.mkdirSync(path.dirname(path.join(dir, font)), { recursive: true });
  fs.copyFileSync(
    path.join(__dirname, '../assets/fonts/KIV_CustomIcons.ttf'),
    path.join(dir, font),
  );
  fs.mkdirSync(path.dirname(path.join(dir, script)), { recursive: true });
  // Only the first string is the font's address from quote to quote, which is what gets replaced;
  // the second goes on after `.ttf`.
  fs.writeFileSync(
    path.join(dir, script),
    `__d(function(o,e,d,t,s){s.exports="${font}"},7,[]);\nlog("${font}.txt");`,
  );
  return dir;
}

const read = (dir: string, name: string) => fs.readFileSync(path.join(dir, name));

describe('serveFontsAsWoff2', () => {
  const dirs: string[] = [];
  // `splice(0)` empties the list as it hands the folders over, so none is removed twice.
  afterEach(() =>
    dirs.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })),
  );

  it('writes each font as WOFF2 beside it and points the scripts at that file alone', () => {
    const dir = makeBuild();
    dirs.push(dir);
    serveFontsAsWoff2(dir);
    expect(read(dir, woff2).toString('latin1', 0, 4)).toBe('wOF2');
    expect(read(dir, woff2).length).toBeLessThan(read(dir, font).length / 2);
    // Only the font's own address changes; a longer name that begins with it stays.
    expect(read(dir, script).toString()).toBe(
      `__d(function(o,e,d,t,s){s.exports="${woff2}"},7,[]);\nlog("${font}.txt");`,
    );

    // An unchanged time shows that the second call did not write the existing WOFF2 file again.
    const before = fs.statSync(path.join(dir, woff2)).mtimeMs;
    const scriptBefore = read(dir, script).toString();
    serveFontsAsWoff2(dir);
    expect(fs.statSync(path.join(dir, woff2)).mtimeMs).toBe(before);
    expect(read(dir, script).toString()).toBe(scriptBefore);
  });

  it('fails the build, leaving no file, when a font cannot be converted', () => {
    const dir = makeBuild();
    dirs.push(dir);
    // This text has a digest of its own, so a cached conversion of the real font cannot be used
    // for it.
    fs.writeFileSync(path.join(dir, font), 'not a font');
    expect(() => serveFontsAsWoff2(dir)).toThrow('could not be converted to WOFF2');
    expect(fs.existsSync(path.join(dir, woff2))).toBe(false);
  });
});
