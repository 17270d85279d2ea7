// The scripts a web build's page loads at start, shaped for the browser to compile them early.
import { decode, encode } from '@jridgewell/sourcemap-codec';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { closureOf, definitionsOf } from './bundleModules';

/**
 * The engine's compile hint: every function of the file is compiled while its bytes stream in, off
 * the main thread, where each would otherwise be compiled there on its first call. Browsers that
 * do not know it read a comment.
 */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

// Each script streams and compiles on a thread of its own: a large one is cut in pieces of about
// this size, at most `maxPieces`, so the pieces compile side by side.
const pieceBytes = 256 * 1024;
const maxPieces = 4;

// The bundle's trailing comments name its one map; each piece names its own instead.
const trailingComment = /^\/\/# (sourceMappingURL|debugId)=/;

type SourceMap = { mappings: string; debugId?: string } & Record<string, unknown>;

function readMap(file: string): SourceMap | undefined {
  return fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as SourceMap) : undefined;
}

/**
 * Where to cut the bundle's lines: before module definitions (a line starting `__d(`), about
 * evenly by size. Gives the first line of each piece.
 */
export function pieceStarts(lines: readonly string[], pieces: number): number[] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const starts = [0];
  let size = 0;
  for (let index = 0; index < lines.length && starts.length < pieces; index += 1) {
    if (size >= (total * starts.length) / pieces && lines[index].startsWith('__d(')) {
      starts.push(index);
    }
    size += lines[index].length + 1;
  }
  return starts;
}

function parses(code: string): boolean {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

/** `index-<hash>.js` as its `n`th piece, `index-2-<hash>.js`: the content hash stays last. */
function pieceName(name: string, n: number): string {
  const hashed = /^(.*[.-])([0-9a-f]{32}\.js)$/i.exec(name);
  return hashed ? `${hashed[1]}${n}-${hashed[2]}` : name.replace(/\.js$/, `-${n}.js`);
}

type Piece = { name: string; code: string; map?: SourceMap };

const runStatement = /^__r\((\d+)\);?$/;

/**
 * The bundle's lines in a new order, when it runs modules before its main one (the `__r` lines at
 * its end, the main one last): those modules, with the definitions they need, first, then their
 * runs, then the rest. They then run as soon as their code is in, before the rest has loaded.
 * Gives the order of the original lines and how many make up that first part; nothing when the
 * bundle has no such modules, or when they need most of it.
 */
export function earlyRunOrder(
  lines: readonly string[],
): { order: number[]; firstPart: number } | undefined {
  const range = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, offset) => from + offset);
  const bytes = (indices: readonly number[]) =>
    indices.reduce((sum, index) => sum + lines[index].length + 1, 0);
  let runsFrom = lines.length;
  while (runsFrom > 0 && runStatement.test(lines[runsFrom - 1])) runsFrom -= 1;
  const runs = lines.slice(runsFrom).map((line) => Number(runStatement.exec(line)?.[1]));
  const runtimeEnd = lines.findIndex((line) => line.startsWith('__d('));
  if (runs.length < 2 || runtimeEnd < 0) return undefined;
  const definitions = definitionsOf(lines, runtimeEnd, runsFrom);
  const early = runs.slice(0, -1);
  if (!definitions || early.some((id) => !definitions.has(id))) return undefined;
  // Dependencies defined elsewhere come from the scripts loaded before this one.
  const needed = closureOf(early, definitions);
  const spans = [...definitions.entries()].sort(([, a], [, b]) => a.first - b.first);
  const linesOf = (keep: (id: number) => boolean) =>
    spans.filter(([id]) => keep(id)).flatMap(([, { first, last }]) => range(first, last + 1));
  const firstDefinitions = linesOf((id) => needed.has(id));
  if (bytes(firstDefinitions) * 2 > bytes(range(runtimeEnd, runsFrom))) return undefined;
  const runLines = range(runsFrom, lines.length);
  const order = [
    ...range(0, runtimeEnd),
    ...firstDefinitions,
    ...runLines.slice(0, -1),
    ...linesOf((id) => !needed.has(id)),
    ...runLines.slice(-1),
  ];
  return { order, firstPart: runtimeEnd + firstDefinitions.length + early.length };
}

/**
 * The pieces of the script `name` (its code and map), at most `most`: one when it is small, or
 * when a cut would not leave each piece a whole script. Modules run before the main one get the
 * first piece to themselves (`earlyRunOrder`).
 */
function cut(name: string, code: string, map: SourceMap | undefined, most: number): Piece[] {
  const original = code.split('\n');
  while (original.length > 0 && trailingComment.test(original[original.length - 1])) {
    original.pop();
  }
  const early = most > 1 ? earlyRunOrder(original) : undefined;
  const order = early?.order ?? original.map((_, index) => index);
  const lines = order.map((index) => original[index]);
  const decoded = map && decode(map.mappings);
  const mapLines = decoded && order.map((index) => decoded[index] ?? []);
  const count = (part: readonly string[]) =>
    Math.ceil(part.reduce((sum, line) => sum + line.length + 1, 0) / pieceBytes);
  let starts: number[];
  if (early) {
    const rest = lines.slice(early.firstPart);
    const restStarts = pieceStarts(rest, Math.min(most, count(rest)));
    starts = [0, ...restStarts.map((start) => start + early.firstPart)];
  } else {
    starts = pieceStarts(lines, Math.min(most, count(lines)));
  }
  const pieces = starts.map((start, index) => {
    const end = starts[index + 1] ?? lines.length;
    return {
      name: starts.length === 1 ? name : pieceName(name, index + 1),
      code: lines.slice(start, end).join('\n'),
      map: map &&
        mapLines && { ...map, debugId: undefined, mappings: encode(mapLines.slice(start, end)) },
    };
  });
  return pieces.length > 1 && !pieces.every((piece) => parses(piece.code))
    ? [{ name, code: original.join('\n'), map: map && { ...map, debugId: undefined } }]
    : pieces;
}

/**
 * Prepares the start scripts of the build in `outDir`, those `index.html` loads: a large one is
 * cut in pieces loaded in its place, in order, and each starts with the compile hint. Source maps
 * follow the pieces and the hint's line. The lazily loaded chunks, mostly never called, are left
 * to compile on use. Running it again changes nothing.
 */
export function prepareStartScripts(outDir: string): void {
  const htmlFile = path.join(outDir, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"?#]+\.js)"[^>]*><\/script>/g)];
  for (const [tag, src] of tags) {
    const file = path.join(outDir, src);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(compileHint)) continue;
    const map = readMap(`${file}.map`);
    // Pieces of a script loaded `async` could run out of order: it stays whole.
    const pieces = cut(path.basename(file), code, map, /\basync\b/.test(tag) ? 1 : maxPieces);
    fs.rmSync(file);
    fs.rmSync(`${file}.map`, { force: true });
    const folder = path.dirname(src);
    for (const piece of pieces) {
      const pieceFile = path.join(path.dirname(file), piece.name);
      const mapComment = piece.map
        ? `\n//# sourceMappingURL=${path.posix.join(folder, `${piece.name}.map`)}`
        : '';
      fs.writeFileSync(pieceFile, compileHint + piece.code + mapComment);
      if (piece.map) {
        // The hint is one more line above the code.
        fs.writeFileSync(
          `${pieceFile}.map`,
          JSON.stringify({ ...piece.map, mappings: `;${piece.map.mappings}` }),
        );
      }
    }
    html = html.replace(
      tag,
      pieces.map((piece) => tag.replace(src, path.posix.join(folder, piece.name))).join(''),
    );
  }
  fs.writeFileSync(htmlFile, html);
}
