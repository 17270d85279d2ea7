/*
 * Pins how `splitEvents` divides events by the calendar date written in their start, with `now`
 * fixed at 15:45 so that starts earlier on the same day are covered. Events carry just an id and a
 * start, and results are compared as lists of ids, which shows membership and order together. The
 * last group checks that one unreadable start fails the whole call.
 */
import type { JsonObject } from '@/services/json';

import { CalendarEventList } from './CalendarEventList';
import { splitEvents } from './eventDates';

const event = (id: string, start?: JsonObject) => new CalendarEventList({ id, start });
const ids = (events: CalendarEventList[]) => events.map(({ id }) => id);

describe('splitEvents', () => {
  // Jest runs at UTC; local midnight of 6 September 2021 here.
  const now = new Date(2021, 8, 6, 15, 45);

  // The +14:00 row mirrors the -07:00 one: its instant is 10:00 on the 5th in UTC, but the date
  // written is the 6th, so it counts as upcoming.
  it.each([
    ['a timed start the day before', { dateTime: '2021-09-05T09:00:00Z' }, 'past'],
    // The instant is already the 6th in UTC, but the date written is the 5th.
    [
      'a 23:30 start at -07:00 written the day before',
      { dateTime: '2021-09-05T23:30:00-07:00' },
      'past',
    ],
    ['a start today at midnight', { dateTime: '2021-09-06T00:00:00+14:00' }, 'upcoming'],
    ['a start later today', { dateTime: '2021-09-06T23:59:00Z' }, 'upcoming'],
    ['an all-day event today', { date: '2021-09-06' }, 'upcoming'],
    ['an all-day event yesterday', { date: '2021-09-05' }, 'past'],
    ['a start next year', { date: '2022-01-01' }, 'upcoming'],
    ['"dateTime" before "date"', { dateTime: '2021-09-01T10:00:00Z', date: '2021-09-30' }, 'past'],
  ])('counts %s (%j) as %s', (_name, start, side) => {
    const { pastEvents, upcomingEvents } = splitEvents([event('e', start)], now);
    expect(ids(side === 'past' ? pastEvents : upcomingEvents)).toEqual(['e']);
    // The other list must be empty, so an event placed in both would fail.
    expect(ids(side === 'past' ? upcomingEvents : pastEvents)).toEqual([]);
  });

  it('keeps the calendar order in both lists, unsorted', () => {
    const { pastEvents, upcomingEvents } = splitEvents(
      [
        event('p2', { date: '2021-09-02' }),
        event('u9', { date: '2021-09-09' }),
        event('p1', { date: '2021-09-01' }),
        event('u7', { date: '2021-09-07' }),
      ],
      now,
    );
    expect(ids(pastEvents)).toEqual(['p2', 'p1']);
    expect(ids(upcomingEvents)).toEqual(['u9', 'u7']);
  });

  it.each([
    ['no start', undefined],
    ['a start without "dateTime" or "date"', { timeZone: 'Europe/London' }],
    ['a start whose date does not parse', { date: 'soon' }],
    ['a start whose date is not a text', { date: 20210906 }],
  ])('fails on %s', (_name, start) => {
    // The readable event comes first, so the call raises after one event is already placed and
    // returns no partial lists.
    expect(() =>
      splitEvents([event('ok', { date: '2021-09-06' }), event('bad', start)], now),
    ).toThrow();
  });
});
