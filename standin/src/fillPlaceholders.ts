/*
 * Replaces placeholders with the server's origin or with dates counted from a given moment. The
 * value walker rebuilds arrays and objects and hands each string to the text filler, so the source
 * data keeps its placeholders and can be filled again later. Dates follow the process's local time
 * zone.
 */
import type { JsonValue } from './losslessJson';
import { JsonNumber } from './losslessJson';

export type FillContext = { origin: string; now: Date };

/**
 * Group 2 is the day shift of a date; groups 3 to 5 are the day shift, hour and minute of a
 * date-time. Text that does not match stays as it is.
 */
const placeholderPattern = /\{\{(origin|date:([+-]?\d+)|dateTime:([+-]?\d+)T(\d{2}):(\d{2}))\}\}/g;

const pad = (n: number) => String(n).padStart(2, '0');

function localDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function localOffset(d: Date): string {
  // `getTimezoneOffset` is positive west of UTC, hence the flipped sign: -120 becomes `+02:00`.
  const minutes = -d.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

function shiftedDay(now: Date, days: number, hours = 0, minutes = 0): Date {
  // The constructor carries overflow, so 30 January plus 3 days is 2 February. Using calendar
  // fields keeps the wall-clock time across a daylight-saving change.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes);
}

/**
 * Fills `{{origin}}`, `{{date:+N}}` (local yyyy-MM-dd, N days from today) and
 * `{{dateTime:+NTHH:mm}}` (local RFC 3339 with offset) in one text.
 */
export function fillText(text: string, ctx: FillContext): string {
  if (!text.includes('{{')) return text;
  return text.replace(placeholderPattern, (_all, _name, dateDays, timeDays, hh, mm) => {
    if (dateDays !== undefined) return localDate(shiftedDay(ctx.now, Number(dateDays)));
    if (timeDays !== undefined) {
      const at = shiftedDay(ctx.now, Number(timeDays), Number(hh), Number(mm));
      return `${localDate(at)}T${pad(at.getHours())}:${pad(at.getMinutes())}:00${localOffset(at)}`;
    }
    return ctx.origin;
  });
}

/** The same value with every text in it filled. */
export function fillValue<T extends JsonValue>(value: T, ctx: FillContext): T {
  return fillAny(value, ctx) as T;
}

function fillAny(value: JsonValue, ctx: FillContext): JsonValue {
  if (typeof value === 'string') return fillText(value, ctx);
  if (Array.isArray(value)) return value.map((item) => fillAny(item, ctx));
  // A `JsonNumber` must pass whole; the line below would turn it into a plain object.
  if (value === null || typeof value !== 'object' || value instanceof JsonNumber) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, fillAny(item, ctx)]));
}
