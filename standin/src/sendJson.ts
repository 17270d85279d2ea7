import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { JsonValue } from './losslessJson';
import { stringifyJson } from './losslessJson';

export const jsonType = 'application/json; charset=utf-8';

export function sendJson(c: Context, status: number, value: JsonValue): Response {
  return c.body(stringifyJson(value), status as ContentfulStatusCode, { 'Content-Type': jsonType });
}

/** The back end's error answer: a JSON list of error objects. */
export function sendBackEndError(
  c: Context,
  status: number,
  errorCode: string,
  message: string,
): Response {
  return sendJson(c, status, [{ message, errorCode }]);
}

/** The error object of the calendar and translation services. */
export function sendApiError(
  c: Context,
  status: number,
  message: string,
  reason: string,
  statusText: string,
): Response {
  return sendJson(c, status, {
    error: {
      code: status,
      message,
      errors: [{ message, domain: 'global', reason }],
      status: statusText,
    },
  });
}
