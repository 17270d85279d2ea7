/*
 * Checks the device-calendar entry that buildEvent makes from timed and all-day events, and what
 * it does when texts, the end or the start are missing or unreadable. The events go through
 * CalendarEventList.fromJson, so the cases cover the reading of the JSON too.
 */
import { CalendarEventList } from '@/modules/families/model/CalendarEventList';
import type { JsonObject } from '@/services/json';

import { buildEvent } from './buildEvent';

/**
 * Spreading undefined adds nothing, so an omitted side leaves its key out of the JSON altogether.
 */
const event = (start?: JsonObject, end?: JsonObject, more: JsonObject = {}) =>
  CalendarEventList.fromJson({ ...more, ...(start && { start }), ...(end && { end }) });

describe('buildEvent', () => {
  it('takes a date-time with its offset, the texts and no location', () => {
    const built = buildEvent(
      event(
        { dateTime: '2021-09-05T10:00:00-07:00' },
        { dateTime: '2021-09-05T11:30:00-07:00' },
        { summary: 'Open day', description: 'All welcome', iCalUID: 'e1@cal' },
      ),
    );
    // Jest runs at UTC: 10:00 at -07:00 is 17:00 here.
    expect(built.startDate.getHours()).toBe(17);
    // The end is converted like the start: 11:30 at -07:00 is 18:30 UTC.
    expect(built).toEqual({
      title: 'Open day',
      notes: 'All welcome',
      location: '',
      startDate: new Date('2021-09-05T17:00:00Z'),
      endDate: new Date('2021-09-05T18:30:00Z'),
      uid: 'e1@cal',
    });
  });

  it('gives an all-day event local midnight to local midnight, with empty texts', () => {
    const built = buildEvent(event({ date: '2021-09-05' }, { date: '2021-09-06' }));
    expect(built).toMatchObject({ title: '', notes: '' });
    // Months count from zero in this constructor, so 8 is September.
    expect(built.startDate).toEqual(new Date(2021, 8, 5));
    expect(built.endDate).toEqual(new Date(2021, 8, 6));
  });

  it('ends at the start when the end does not read, and raises without a start', () => {
    const built = buildEvent(event({ date: '2021-09-05' }, { date: 'later' }));
    expect(built.endDate).toEqual(built.startDate);
    expect(() => buildEvent(event({ date: 'soon' }))).toThrow(RangeError);
  });
});
