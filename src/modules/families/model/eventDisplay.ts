import type { CalendarEventList } from '@/modules/families/model/CalendarEventList';
import { eventDateText } from '@/modules/families/model/eventDates';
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
