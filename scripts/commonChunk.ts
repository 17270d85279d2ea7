// The bundler puts every module that two lazily loaded chunks share into one common chunk, which
// the page loads at start. Only what the chunks the entry fetches ahead need is worth loading
// then: the rest travels with the chunks that need it instead.
import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { closureOf, definitionsOf, type Definition } from './bundleModules';

const commonName = /^__common-[0-9a-f]{32}\.js$/;
const hashedName = /^(.*[.-])([0-9a-f]{32})\.js$/;
// The bundler's code for `__prefetchImport(...)`: the module to fetch ahead by its position in
// the dependency map.
const prefetchCall = /\.prefetch\((\w+)\[(\d+)\],\1\.paths\)/g;
const trailingComment = /^\/\/# (sourceMappingURL|debugId)=/;

type SourceMap = {
  sources: string[];
  sourcesContent?: (string | null)[];
  x_facebook_sources?: unknown[];
  names: string[];
  mappings: string;
  debugId?: string;
} & Record<string, unknown>;

type Script = {
  name: string;
  lines: string[];
  definitions: Map<number, Definition>;
  map?: SourceMap;
};

function readScript(folder: string, name: string): Script | undefined {
  const lines = fs.readFileSync(path.join(folder, name), 'utf8').split('\n');
  while (lines.length > 0 && trailingComment.test(lines[lines.length - 1])) lines.pop();
  // An entry ends with the runs of its modules.
  let end = lines.length;
  while (end > 0 && /^__r\(\d+\);?$/.test(lines[end - 1])) end -= 1;
  const definitions = definitionsOf(lines, 0, end);
  if (!definitions) return undefined;
  const mapFile = path.join(folder, `${name}.map`);
  const map = fs.existsSync(mapFile)
    ? (JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap)
    : undefined;
  return { name, lines, definitions, map };
}

const linesOf = (script: Script, ids: Iterable<number>) =>
  [...ids]
    .map((id) => script.definitions.get(id))
    .filter((definition) => definition !== undefined)
    .sort((a, b) => a.first - b.first)
    .flatMap(({ first, last }) => script.lines.slice(first, last + 1).map((_, i) => first + i));

/** The map lines of `from`'s lines at `indices`, their sources and names added to `into`. */
function carryMapLines(from: SourceMap, into: SourceMap, indices: readonly number[]) {
  const decoded = decode(from.mappings);
  const sourceIndex = new Map<number, number>();
  const nameIndex = new Map<number, number>();
  const intoSource = (index: number) => {
    let target = sourceIndex.get(index);
    if (target === undefined) {
      target = into.sources.length;
      into.sources.push(from.sources[index]);
      into.sourcesContent?.push(from.sourcesContent?.[index] ?? null);
      into.x_facebook_sources?.push(from.x_facebook_sources?.[index] ?? null);
      sourceIndex.set(index, target);
    }
    return target;
  };
  const intoName = (index: number) => {
    let target = nameIndex.get(index);
    if (target === undefined) {
      target = into.names.length;
      into.names.push(from.names[index]);
      nameIndex.set(index, target);
    }
    return target;
  };
  return indices.map((index) =>
    (decoded[index] ?? []).map((segment): SourceMapSegment => {
      if (segment.length === 1) return segment;
      const [column, source, line, sourceColumn] = segment;
      return segment.length === 5
        ? [column, intoSource(source), line, sourceColumn, intoName(segment[4])]
        : [column, intoSource(source), line, sourceColumn];
    }),
  );
}

/**
 * Splits the common chunk of the export in `outDir`: it keeps the modules that the chunks the
 * entry fetches ahead (with `__prefetchImport`) need, and each other module moves into every
 * lazily loaded chunk that needs it; a chunk that loads defines a module only once. Files whose
 * content changes get new hashed names, and every reference to them follows. Does nothing when
 * there is no common chunk, or a script is not made of module definitions.
 */
export function splitCommonChunk(outDir: string): void {
  const htmlFile = path.join(outDir, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  const srcs = [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"?#]+\.js)"/g)].map(([, src]) => src);
  const commonSrc = srcs.find((src) => commonName.test(path.posix.basename(src)));
  if (!commonSrc) return;
  const folderUrl = path.posix.dirname(commonSrc);
  const folder = path.join(outDir, folderUrl);
  const startNames = new Set(srcs.map((src) => path.posix.basename(src)));
  const names = fs.readdirSync(folder).filter((name) => name.endsWith('.js'));
  const scripts = new Map<string, Script>();
  for (const name of names) {
    const script = readScript(folder, name);
    // The runtime chunk is no module: it stays as it is, the others must all be read.
    if (!script) {
      if (startNames.has(name) && !commonName.test(name) && srcs[0].endsWith(`/${name}`)) continue;
      return;
    }
    scripts.set(name, script);
  }
  const common = scripts.get(path.posix.basename(commonSrc))!;

  // The chunks the entry fetches ahead may open at start: what they need stays in common.
  const fetchedAhead = new Set<string>();
  for (const script of scripts.values()) {
    if (!startNames.has(script.name) || script === common) continue;
    for (const definition of script.definitions.values()) {
      const code = script.lines.slice(definition.first, definition.last + 1).join('\n');
      for (const [, , position] of code.matchAll(prefetchCall)) {
        const chunk = definition.map.paths[String(definition.map.ids[Number(position)])];
        if (chunk) fetchedAhead.add(path.posix.basename(chunk));
      }
    }
  }
  const ownModules = (script: Script) =>
    [...script.definitions.values()].flatMap((definition) => definition.deps);
  const kept = closureOf(
    [...fetchedAhead].flatMap((name) => (scripts.has(name) ? ownModules(scripts.get(name)!) : [])),
    common.definitions,
  );
  const moving = new Set([...common.definitions.keys()].filter((id) => !kept.has(id)));
  if (moving.size === 0) return;

  // Each lazily loaded chunk takes the moving modules it needs, before its own.
  const movingDefinitions = new Map([...moving].map((id) => [id, common.definitions.get(id)!]));
  const changed = new Map<string, { lines: string[]; mapLines?: SourceMapSegment[][] }>();
  for (const script of scripts.values()) {
    if (startNames.has(script.name)) continue;
    const taken = linesOf(common, closureOf(ownModules(script), movingDefinitions));
    if (taken.length === 0) continue;
    const mapLines =
      script.map && common.map
        ? [...carryMapLines(common.map, script.map, taken), ...decode(script.map.mappings)]
        : undefined;
    changed.set(script.name, {
      lines: [...taken.map((i) => common.lines[i]), ...script.lines],
      mapLines,
    });
  }
  const keptLines = linesOf(common, kept);
  const decodedCommon = common.map && decode(common.map.mappings);
  changed.set(common.name, {
    lines: keptLines.map((i) => common.lines[i]),
    mapLines: decodedCommon && keptLines.map((i) => decodedCommon[i] ?? []),
  });

  // A file naming a renamed one changes too. One digest of everything that changed names them
  // all: whatever differs between two builds gives every changed file a new name.
  const urlOf = (name: string) => `${folderUrl}/${name}`;
  for (let grew = true; grew;) {
    grew = false;
    for (const script of scripts.values()) {
      if (changed.has(script.name)) continue;
      const text = script.lines.join('\n');
      if ([...changed.keys()].some((name) => text.includes(urlOf(name)))) {
        changed.set(script.name, {
          lines: script.lines,
          mapLines: script.map && decode(script.map.mappings),
        });
        grew = true;
      }
    }
  }
  const digest = createHash('md5');
  for (const [name, { lines }] of [...changed].sort(([a], [b]) => a.localeCompare(b))) {
    digest.update(name).update(lines.join('\n'));
  }
  const buildDigest = digest.digest('hex');
  const renamed = new Map(
    [...changed.keys()].map((name) => {
      const hashed = hashedName.exec(name);
      const hash = createHash('md5').update(buildDigest).update(name).digest('hex');
      return [name, hashed ? `${hashed[1]}${hash}.js` : name] as const;
    }),
  );
  const renameReferences = (text: string) =>
    [...renamed].reduce((result, [from, to]) => result.split(urlOf(from)).join(urlOf(to)), text);

  for (const [name, { lines, mapLines }] of changed) {
    const script = scripts.get(name)!;
    const newName = renamed.get(name)!;
    fs.rmSync(path.join(folder, name));
    fs.rmSync(path.join(folder, `${name}.map`), { force: true });
    // Only files the export loads at start can be left out; the common chunk always loads.
    if (name === common.name && lines.length === 0) {
      html = html.replace(new RegExp(`<script\\b[^>]*\\bsrc="${urlOf(name)}"[^>]*></script>`), '');
      continue;
    }
    const mapComment = script.map ? `\n//# sourceMappingURL=${urlOf(newName)}.map` : '';
    fs.writeFileSync(path.join(folder, newName), renameReferences(lines.join('\n')) + mapComment);
    if (script.map && mapLines) {
      const map = { ...script.map, debugId: undefined, mappings: encode(mapLines) };
      fs.writeFileSync(path.join(folder, `${newName}.map`), JSON.stringify(map));
    }
  }
  fs.writeFileSync(htmlFile, renameReferences(html));
}
