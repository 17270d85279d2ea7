// The module definitions of a web export's scripts, as the bundler writes them: each begins with
// `__d(` on a line of its own and ends with its id and its dependency map.

// A definition's last line ends with its id and its dependency map: a list of ids, or an object
// of ids that also names the lazily loaded chunks (`paths`), which are not dependencies.
const definitionEnd = /\},(\d+),(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);?$/;

export type Definition = {
  /** Its first and last line. */
  first: number;
  last: number;
  /** The modules it needs; a module it loads lazily is not one of them. */
  deps: number[];
  /** The ids its code names by position in the map, each with its chunk when it is loaded lazily. */
  map: { ids: number[]; paths: Record<string, string> };
};

function dependencyMapOf(text: string): Definition['map'] {
  if (text.startsWith('[')) return { ids: JSON.parse(text) as number[], paths: {} };
  const { paths = {}, ...byPosition } = JSON.parse(text) as Record<string, number> & {
    paths?: Record<string, string>;
  };
  const ids: number[] = [];
  for (const [position, id] of Object.entries(byPosition)) ids[Number(position)] = id;
  return { ids, paths };
}

/**
 * The module definitions by id of `lines` from `start` (the first definition, after the runtime
 * a bundle may begin with) to `end` (its runs, or its end); nothing when a line is neither.
 */
export function definitionsOf(
  lines: readonly string[],
  start = 0,
  end = lines.length,
): Map<number, Definition> | undefined {
  const definitions = new Map<number, Definition>();
  let first = start;
  for (let index = start; index < end; index += 1) {
    if (index === first && !lines[index].startsWith('__d(')) return undefined;
    const last = definitionEnd.exec(lines[index]);
    if (!last) continue;
    // A definition's end must be followed by the next one: anything else leaves its extent open.
    if (index + 1 < end && !lines[index + 1].startsWith('__d(')) return undefined;
    const map = dependencyMapOf(last[2]);
    const deps = map.ids.filter((id) => id !== undefined && !(String(id) in map.paths));
    definitions.set(Number(last[1]), { first, last: index, deps, map });
    first = index + 1;
  }
  return first === end ? definitions : undefined;
}

/** The ids `roots` need, with every module they need in turn, among the `definitions` given. */
export function closureOf(
  roots: Iterable<number>,
  definitions: ReadonlyMap<number, Pick<Definition, 'deps'>>,
): Set<number> {
  const needed = new Set<number>();
  const visit = (id: number) => {
    const definition = definitions.get(id);
    if (needed.has(id) || !definition) return;
    needed.add(id);
    definition.deps.forEach(visit);
  };
  for (const id of roots) visit(id);
  return needed;
}
