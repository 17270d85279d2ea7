/*
 * Checks the day box and the date range of a calendar row against one table of events: all-day,
 * timed, with an unreadable end and with no end.
 */
import { CalendarEventList } from '@/modules/families/model/CalendarEventList';
import type { JsonObject } from '@/services/json';

import { dateRange, dayAndMonth } from './eventDisplay';

const event = (start?: JsonObject, end?: JsonObject, more: JsonObject = {}) =>
  CalendarEventList.fromJson({ ...more, ...(start && { start }), ...(end && { end }) });

describe('the row and the range', () => {
  // The timed case pins that the written date counts, not the instant: 23:30 at -07:00 on the 5th
  // is already 06:30 UTC on the 6th, yet the row shows 05.
  it.each([
    [
      'an all-day event',
      { date: '2021-09-05' },
      { date: '2021-09-06' },
      '05',
      'Sep',
      '05/09/2021 - 06/09/2021',
    ],
    [
      'a timed event, by the date written',
      { dateTime: '2021-09-05T23:30:00-07:00' },
      { dateTime: '2021-09-06T01:00:00-07:00' },
      '05',
      'Sep',
      '05/09/2021 - 06/09/2021',
    ],
    [
      'an end that does not read',
      { date: '2021-12-24' },
      { date: 'someday' },
      '24',
      'Dec',
      '24/12/2021',
    ],
    ['no end', { date: '2021-01-02' }, undefined, '02', 'Jan', '02/01/2021'],
  ])('shows %s', (name, start, end, day, month, range) => {
    // A date that does not read goes to the debug log, once.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(dayAndMonth(event(start, end))).toEqual({ day, month });
    expect(dateRange(event(start, end))).toBe(range);
    // Only dateRange reads the end, so the unreadable "someday" is logged once although both
    // functions run.
    expect(debug).toHaveBeenCalledTimes(name === 'an end that does not read' ? 1 : 0);
    debug.mockRestore();
  });
});
