import { readDate } from '@/services/dates';
import type { JsonObject } from '@/services/json';

import type { CalendarEventList } from './CalendarEventList';

/** The "dateTime" text of an event's start or end object, else its "date" text. */
export function eventDateText(side: JsonObject | undefined): string | undefined {
  const value = side?.dateTime ?? side?.date;
  return typeof value === 'string' ? value : undefined;
}

/** The date written at the head of the text ("yyyy-MM-dd"), as local midnight; raises otherwise. */
export function localDateOf(side: JsonObject | undefined): Date {
  const text = eventDateText(side);
  if (text === undefined) throw new TypeError('An event date has neither "dateTime" nor "date"');
  const date = readDate(text.substring(0, 10));
  if (date === undefined) throw new RangeError(`"${text}" does not start with a date`);
  return date;
}

/**
 * Splits the events by the date written in their start, against today's local date; an event
 * of today is upcoming. Both lists keep the calendar's order. Raises on a start without a date.
 */
export function splitEvents(
  events: readonly CalendarEventList[],
  now: Date,
): { pastEvents: CalendarEventList[]; upcomingEvents: CalendarEventList[] } {
  const today = new Date(now);
  today.setHours(0, 0, 0, 0);
  const pastEvents: CalendarEventList[] = [];
  const upcomingEvents: CalendarEventList[] = [];
  for (const event of events) {
    (localDateOf(event.start) < today ? pastEvents : upcomingEvents).push(event);
  }
  return { pastEvents, upcomingEvents };
}
