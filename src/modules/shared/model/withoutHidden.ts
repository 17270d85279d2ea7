import type { JsonValue } from '@/services/json';

/** The rows the school has not hidden, in their order: only a status of exactly "Hide" hides. */
export function withoutHidden<T>(rows: readonly T[], statusOf: (row: T) => JsonValue | undefined) {
  return rows.filter((row) => statusOf(row) !== 'Hide');
}
