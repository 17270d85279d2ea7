import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { CalendarEventList } from '@/modules/families/model/CalendarEventList';
import type { CalendarEntry } from '@/platform/calendar';
import { readDate } from '@/services/dates';
import type { JsonObject } from '@/services/json';

// Apart from the row rules: only the event's own page adds it to the calendar, so the ISO reader
// loads with that page alone. A date-time keeps its offset; a date is local midnight.
function instantOf(side: JsonObject | undefined): Date | undefined {
  const dateTime = side?.dateTime;
  const date =
    typeof dateTime === 'string'
      ? parseISO(dateTime)
      : typeof side?.date === 'string'
        ? readDate(side.date.substring(0, 10))
        : undefined;
  return date !== undefined && isValid(date) ? date : undefined;
}

/**
 * The device-calendar event of a calendar event: timed, in local time, never all-day. An end that
 * does not read as a date ends the event at its start. Raises when the start does not read.
 */
export function buildEvent(event: CalendarEventList): CalendarEntry {
  const startDate = instantOf(event.start);
  if (startDate === undefined) throw new RangeError('The event has no start to add');
  return {
    title: event.summary ?? '',
    notes: event.description ?? '',
    location: '',
    startDate,
    endDate: instantOf(event.end) ?? startDate,
    uid: event.iCalUID ?? event.id,
  };
}
