import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

import type { CalendarEventList } from '@/modules/families/model/CalendarEventList';
import { eventDateText } from '@/modules/families/model/eventDates';
import type { CalendarEntry } from '@/platform/calendar';
import { convertDateFormat2, getMonthFromDate } from '@/services/dates';
import type { JsonObject } from '@/services/json';

/** The date written at the head of a start or end ("yyyy-MM-dd"), or none. */
const datePart = (side: JsonObject | undefined) => eventDateText(side)?.substring(0, 10);

/** The start's day ("05") and its month's abbreviation ("Sep") for the row's left box. */
export function dayAndMonth(event: CalendarEventList): { day: string; month: string } {
  const [day, month] = getMonthFromDate(datePart(event.start) ?? '').split('/');
  return { day, month };
}

/** "dd/MM/yyyy - dd/MM/yyyy"; the start alone when the end does not read as a date. */
export function dateRange(event: CalendarEventList): string {
  const start = convertDateFormat2(datePart(event.start) ?? '') ?? '';
  const endText = datePart(event.end);
  const end = endText === undefined ? undefined : convertDateFormat2(endText);
  return end === undefined ? start : `${start} - ${end}`;
}

// A date-time with its offset, or a date as local midnight.
function instantOf(side: JsonObject | undefined): Date | undefined {
  const dateTime = side?.dateTime;
  const date =
    typeof dateTime === 'string'
      ? parseISO(dateTime)
      : typeof side?.date === 'string'
        ? parse(side.date.substring(0, 10), 'yyyy-MM-dd', new Date(0))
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
