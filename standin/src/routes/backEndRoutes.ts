/*
 * Serves record lookups, SOQL queries and parameterized searches over the loaded tables. A request
 * under the versioned path first passes the token check; the handler then finds its rows, gives
 * each an `attributes` block and sends them as JSON. Query and search share one record source,
 * which fills placeholders, and one function that turns their known errors into 400 answers.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import type { StandinContext } from '../StandinContext';
import type { StandinEnv } from '../StandinEnv';
import type { SObjectTable } from '../loadStandinData';
import type { JsonObject } from '../losslessJson';
import { SearchRequestError, runParameterizedSearch } from '../search/runParameterizedSearch';
import { sendJson, sendBackEndError } from '../sendJson';
import { SoqlError } from '../soql/SoqlError';
import { runSoqlQuery } from '../soql/runSoqlQuery';

/**
 * Matches `v59.0` but not `v59` or `59.0`.
 */
const versionPath = '/services/data/:version{v[0-9]+\\.[0-9]+}';

function withAttributes(
  c: Context,
  table: SObjectTable,
  id: string,
  fields: JsonObject,
): JsonObject {
  const url = `/services/data/${c.req.param('version')}/sobjects/${table.name}/${id}`;
  // Stored `attributes` are taken out first; spread last, they would otherwise replace the block
  // built here.
  const { attributes: _ignored, ...rest } = fields;
  return { attributes: { type: table.name, url }, ...rest };
}

function sendFailure(c: Context, error: unknown): Response {
  if (error instanceof SoqlError) {
    return sendBackEndError(c, 400, error.errorCode, error.message);
  }
  if (error instanceof SearchRequestError) {
    return sendBackEndError(c, 400, 'INVALID_SEARCH', error.message);
  }
  // Other errors go on to the app's error handler, which answers 500.
  throw error;
}

export function backEndRoutes(ctx: StandinContext): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  // Fills the whole table on each call, so relative dates fit the moment of the request.
  const recordsOf = (table: SObjectTable) => ctx.fill(table.records);

  // Must be registered before the routes below, since Hono runs handlers in registration order.
  routes.use(`${versionPath}/*`, async (c, next) => {
    // The scheme is accepted in any case, the token only as issued.
    const match = /^Bearer\s+(\S+)$/i.exec(c.req.header('authorization') ?? '');
    if (!match || !ctx.tokens.has(match[1])) {
      return sendBackEndError(c, 401, 'INVALID_SESSION_ID', 'Session expired or invalid');
    }
    return next();
  });

  routes.get(`${versionPath}/sobjects/:object/:id`, (c) => {
    const table = ctx.data.objects.get(c.req.param('object').toLowerCase());
    // The object name matches in any case, the id only exactly. The search runs on the stored
    // records, and only the one found is filled.
    const record = table?.records.find((candidate) => candidate.Id === c.req.param('id'));
    if (!table || !record) {
      return sendBackEndError(c, 404, 'NOT_FOUND', 'The requested resource does not exist');
    }
    return sendJson(c, 200, withAttributes(c, table, String(record.Id), ctx.fill(record)));
  });

  const query = (c: Context) => {
    const statement = c.req.query('q');
    if (statement === undefined || statement.trim() === '') {
      return sendBackEndError(c, 400, 'MALFORMED_QUERY', 'A query string has to be specified');
    }
    try {
      const { table, rows } = runSoqlQuery(statement, ctx.data.objects, recordsOf);
      const records = rows.map((row) => withAttributes(c, table, row.id, row.fields));
      // The rows all go out in one answer, so `done` is true and there is no next page.
      return sendJson(c, 200, { totalSize: records.length, done: true, records });
    } catch (error) {
      return sendFailure(c, error);
    }
  };
  // Both forms are registered because the app is strict about trailing slashes.
  routes.get(`${versionPath}/query`, query);
  routes.get(`${versionPath}/query/`, query);

  const search = async (c: Context) => {
    let body: unknown;
    try {
      // Parsed in its own `try`, because `sendFailure` would rethrow a syntax error and the client
      // would get a 500.
      body = await c.req.json();
    } catch {
      return sendBackEndError(c, 400, 'JSON_PARSER_ERROR', 'The request body is not valid JSON');
    }
    try {
      const hits = runParameterizedSearch(body, ctx.data.objects, recordsOf);
      return sendJson(c, 200, {
        searchRecords: hits.map(({ table, row }) => withAttributes(c, table, row.id, row.fields)),
      });
    } catch (error) {
      return sendFailure(c, error);
    }
  };
  routes.post(`${versionPath}/parameterizedSearch`, search);
  routes.post(`${versionPath}/parameterizedSearch/`, search);

  return routes;
}
