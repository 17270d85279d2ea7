/*
 * Runs a SOQL statement against records in memory. The statement is parsed, checked for
 * unsupported clauses and resolved against the object's table before records are read; rows are
 * then filtered, sorted, cut to the limit and reduced to the selected fields. Refusals are thrown
 * as `SoqlError`. The search code reuses `lookupTable`, `fieldResolver` and `selectFields`, so
 * both follow the same rules for names and rows.
 */
import type { OrderByClause, Query } from 'soql-parser-js';
import { parseQuery } from 'soql-parser-js';

import type { SObjectTable } from '../loadStandinData';
import type { JsonObject } from '../losslessJson';
import { SoqlError } from './SoqlError';
import { buildWherePredicate } from './buildWherePredicate';
import { compareValues } from './compareValues';

/**
 * Keys of the parsed query that are evaluated here. Any other key stops the query, since ignoring
 * a clause would give a wrong result without a sign of it.
 */
const supportedClauses = new Set(['fields', 'sObject', 'where', 'orderBy', 'limit']);

/** One answer row: the selected fields, and the record's id for its `attributes.url`. */
export type ResultRow = { id: string; fields: JsonObject };

export type SoqlResult = { table: SObjectTable; rows: ResultRow[] };

/**
 * A field the record lacks is sent as null, so rows of one query have the same keys. The id is
 * read from the record even when `Id` is not selected.
 */
export function selectFields(record: JsonObject, fields: string[]): ResultRow {
  return {
    id: String(record.Id),
    fields: Object.fromEntries(fields.map((field) => [field, record[field] ?? null])),
  };
}

export function lookupTable(objects: Map<string, SObjectTable>, name: string): SObjectTable {
  // Names match without regard to case, which relies on the map's keys being lower case.
  const table = objects.get(name.toLowerCase());
  if (!table) {
    throw new SoqlError(
      'INVALID_TYPE',
      `sObject type '${name}' is not supported. If you are attempting to use a custom object, be sure to append the '__c' after the entity name.`,
    );
  }
  return table;
}

export function fieldResolver(table: SObjectTable): (name: string) => string {
  return (name) => {
    // Gives back the name stored in the table, not the one typed. Records are read and answers
    // keyed by that name, so field names must pass through here first.
    const field = table.fields.get(name.toLowerCase());
    if (!field) {
      throw new SoqlError('INVALID_FIELD', `No such column '${name}' on entity '${table.name}'.`);
    }
    return field;
  };
}

function parse(statement: string): Query {
  try {
    return parseQuery(statement);
  } catch (error) {
    throw new SoqlError('MALFORMED_QUERY', (error as Error).message);
  }
}

function sortBy(rows: JsonObject[], clauses: OrderByClause[], resolve: (name: string) => string) {
  // Keys are worked out before sorting, so a wrong field is refused even when there are no rows to
  // compare.
  const keys = clauses.map((clause) => {
    if (!('field' in clause)) {
      throw new SoqlError(
        'MALFORMED_QUERY',
        'ORDER BY a function is not supported by the stand-in',
      );
    }
    const isDescending = clause.order === 'DESC';
    // The back end puts nulls first when ascending and last when descending, unless told.
    const nullsFirst = clause.nulls ? clause.nulls === 'FIRST' : !isDescending;
    return { field: resolve(clause.field), isDescending, nullsFirst };
  });
  // Sorts a copy and leaves the caller's list as it was.
  return [...rows].sort((a, b) => {
    for (const { field, isDescending, nullsFirst } of keys) {
      const left = a[field] ?? null;
      const right = b[field] ?? null;
      if (left === null || right === null) {
        // Nulls are placed before the direction is applied, so `DESC` does not flip them a second
        // time. With `nullsFirst` true and `left` null this gives -1; with it false, 1.
        if (left !== right) return (left === null) === nullsFirst ? -1 : 1;
        // Two nulls tie, and the next key decides.
        continue;
      }
      const order = compareValues(left, right);
      if (order !== 0) return isDescending ? -order : order;
    }
    // Array sorting is stable, so rows equal on all keys stay in data order.
    return 0;
  });
}

/**
 * Evaluates SELECT field list, WHERE (=, !=, IN, NOT IN, AND, OR, NOT), ORDER BY and LIMIT
 * over an object's records, given in data order.
 */
export function runSoqlQuery(
  statement: string,
  objects: Map<string, SObjectTable>,
  recordsOf: (table: SObjectTable) => JsonObject[],
): SoqlResult {
  const query = parse(statement);
  for (const clause of Object.keys(query)) {
    if (!supportedClauses.has(clause)) {
      throw new SoqlError('MALFORMED_QUERY', `${clause} is not supported by the stand-in`);
    }
  }
  if (!query.sObject) throw new SoqlError('MALFORMED_QUERY', 'FROM is missing');
  const table = lookupTable(objects, query.sObject);
  const resolve = fieldResolver(table);

  const fields = (query.fields ?? []).map((field) => {
    if (field.type !== 'Field' || field.alias) {
      throw new SoqlError(
        'MALFORMED_QUERY',
        'Only plain field names are supported by the stand-in',
      );
    }
    return resolve(field.field);
  });
  const matches = query.where ? buildWherePredicate(query.where, resolve) : () => true;

  // The order of steps matters: the limit must cut the sorted rows, and fields are selected last
  // so that ORDER BY can use one that is not in the SELECT list.
  let rows = recordsOf(table).filter(matches);
  if (query.orderBy) {
    rows = sortBy(rows, Array.isArray(query.orderBy) ? query.orderBy : [query.orderBy], resolve);
  }
  // Tested against `undefined` because `LIMIT 0` is valid and must give no rows.
  if (query.limit !== undefined) rows = rows.slice(0, query.limit);

  return {
    table,
    rows: rows.map((record) => selectFields(record, fields)),
  };
}
