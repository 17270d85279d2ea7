/*
 * Checks an untyped request body field by field and builds a fault input from it. The first failed
 * check returns its message, so a caller tells the outcomes apart by `typeof`.
 */
import type { FaultInput } from './FaultList';

/**
 * Both bounds are inclusive, and a text such as `"3"` is refused, not converted.
 */
const isInteger = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** The fault a control request asks for, or the text of what is wrong with it. */
export function parseFaultInput(value: unknown): FaultInput | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return 'the body must be a JSON object';
  }
  const input = value as Record<string, unknown>;
  // Only an absent count becomes 1; null is refused.
  const { path, method, count = 1, status, body, contentType, delayMs, drop } = input;
  if (typeof path !== 'string' || !path.startsWith('/'))
    return 'path must be a text starting with /';
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  if (!isInteger(count, 1, 1_000_000)) return 'count must be a whole number of at least 1';
  // The `Response` constructor throws for a status outside this range.
  if (status !== undefined && !isInteger(status, 200, 599)) return 'status must be 200 to 599';
  if (contentType !== undefined && typeof contentType !== 'string') {
    return 'contentType must be a text';
  }
  if (delayMs !== undefined && !isInteger(delayMs, 0, 600_000)) {
    return 'delayMs must be 0 to 600000';
  }
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false';
  // The method is upper-cased because `FaultList` compares it exactly; unknown keys are dropped.
  return {
    path,
    method: method?.toUpperCase(),
    count,
    status,
    body,
    contentType,
    delayMs,
    drop,
  };
}
