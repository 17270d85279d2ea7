import type { SObjectTable } from '../loadStandinData';
import type { JsonObject } from '../losslessJson';
import type { ResultRow } from '../soql/runSoqlQuery';
import { fieldResolver, lookupTable, selectFields } from '../soql/runSoqlQuery';

export type SearchHit = { table: SObjectTable; row: ResultRow };

/** A search body the back end refuses. */
export class SearchRequestError extends Error {}

type SearchTarget = { table: SObjectTable; fields: string[]; limit: number };

const isLimit = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0;

function optionalLimit(value: unknown, name: string, fallback: number): number {
  if (value === undefined) return fallback;
  if (!isLimit(value)) throw new SearchRequestError(`${name} must be a whole number`);
  return value;
}

function readTargets(body: Record<string, unknown>, objects: Map<string, SObjectTable>) {
  const defaultLimit = optionalLimit(body.defaultLimit, 'defaultLimit', 2000);
  if (!Array.isArray(body.sobjects)) throw new SearchRequestError('sobjects must be a list');
  return body.sobjects.map((entry: unknown): SearchTarget => {
    const { name, fields = ['Id'], limit } = (entry ?? {}) as Record<string, unknown>;
    if (typeof name !== 'string') throw new SearchRequestError('each sobject needs a name');
    const table = lookupTable(objects, name);
    if (!Array.isArray(fields) || !fields.every((field) => typeof field === 'string')) {
      throw new SearchRequestError(`fields of ${name} must be a list of names`);
    }
    const resolve = fieldResolver(table);
    return {
      table,
      fields: fields.map(resolve),
      limit: optionalLimit(limit, 'limit', defaultLimit),
    };
  });
}

function searchableTexts(record: JsonObject, objects: Map<string, SObjectTable>): string[] {
  // Ids and lookups to other objects are not text to the search; HTML is matched on its text.
  return Object.entries(record)
    .filter(
      ([field, value]) =>
        typeof value === 'string' && field !== 'Id' && !objects.has(field.toLowerCase()),
    )
    .map(([, value]) => (value as string).replace(/<[^>]*>/g, ' ').toLowerCase());
}

/**
 * Case-insensitive substring search of every text field of the listed objects, in the order
 * listed and in data order, `defaultLimit` (or the entry's `limit`) per object and
 * `overallLimit` in all. Hits of every school are returned; the app filters them.
 */
export function runParameterizedSearch(
  body: unknown,
  objects: Map<string, SObjectTable>,
  recordsOf: (table: SObjectTable) => JsonObject[],
): SearchHit[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new SearchRequestError('the body must be a JSON object');
  }
  const request = body as Record<string, unknown>;
  if (typeof request.q !== 'string') throw new SearchRequestError('q must be a text');
  if (request.q.length < 2) {
    throw new SearchRequestError(`search term must be longer than one character: ${request.q}`);
  }
  const term = request.q.toLowerCase();
  const overallLimit = optionalLimit(request.overallLimit, 'overallLimit', 2000);
  const targets = readTargets(request, objects);

  const hits: SearchHit[] = [];
  for (const { table, fields, limit } of targets) {
    const matches = recordsOf(table)
      .filter((record) => searchableTexts(record, objects).some((text) => text.includes(term)))
      .slice(0, limit);
    for (const record of matches) {
      if (hits.length >= overallLimit) return hits;
      hits.push({ table, row: selectFields(record, fields) });
    }
  }
  return hits;
}
