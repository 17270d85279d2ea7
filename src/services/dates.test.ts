/*
 * Checks the hand-written date readers through their three public formatters. Two take
 * `yyyy-MM-dd` and share one strict reader, but differ on bad input: one raises, the other logs
 * and gives undefined. `convertDate` takes a feed element, prints it as text, cuts the date out
 * and shows it on a 12-hour clock.
 */
import { convertDate, convertDateFormat2, getMonthFromDate } from './dates';

describe('getMonthFromDate and convertDateFormat2', () => {
  it.each([
    ['2021-07-05', '05/Jul/2021', '05/07/2021'],
    ['2020-12-31', '31/Dec/2020', '31/12/2020'],
    ['2021-7-5', '05/Jul/2021', '05/07/2021'],
    // The year is taken as written and printed with four digits.
    ['21-07-05', '05/Jul/0021', '05/07/0021'],
    ['2020-02-29', '29/Feb/2020', '29/02/2020'],
    ['2000-02-29', '29/Feb/2000', '29/02/2000'],
    ['2021-07-05 \t', '05/Jul/2021', '05/07/2021'],
  ])('%s gives %s and %s', (date, withMonth, numeric) => {
    expect(getMonthFromDate(date)).toBe(withMonth);
    expect(convertDateFormat2(date)).toBe(numeric);
  });

  it.each([
    '05/07/2021',
    '2021-13-01',
    '2021-02-30',
    '1900-02-29',
    '0-07-05',
    '20210-07-05',
    '2021-07-05T10:00',
    '',
  ])('%j raises in getMonthFromDate and gives nothing in convertDateFormat2', (date) => {
    // `convertDateFormat2` logs the error it catches; the spy keeps that out of the test output
    // and proves it happened.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    expect(() => getMonthFromDate(date)).toThrow(RangeError);
    expect(convertDateFormat2(date)).toBeUndefined();
    expect(debug).toHaveBeenCalled();
    debug.mockRestore();
  });
});

describe('convertDate', () => {
  // The hour is taken modulo 12 with 0 shown as 12: 14 gives 02, and 00:05 gives 12:05. For `14:3`
  // the lenient prefix, which wants two minute digits, does not match, so the whole text is read
  // instead.
  it.each([
    [{ $t: 'Mon, 05 Jul 2021 14:30:00 +0000' }, '05/07/2021  02:30'],
    [{ $t: 'Mon, 05 Jul 2021 00:05:59 GMT' }, '05/07/2021  12:05'],
    [{ $t: 'Fri, 1 Jan 2021 9:07' }, '01/01/2021  09:07'],
    // The weekday is read but not checked against the date.
    [{ $t: 'Tue, 05 Jul 2021 14:30:00 +0000' }, '05/07/2021  02:30'],
    // A weekday or a month may be cut to its first letters; a month's letter is its first month.
    [{ $t: 'Mo, 05 mAr 2021 14:30' }, '05/03/2021  02:30'],
    [{ $t: 'M, 29 F 2020 23:59' }, '29/02/2020  11:59'],
    [{ $t: 'Sun, 5 J 2021 14:3' }, '05/01/2021  02:03'],
    [{ $t: 'W, 30 s 2020 9:07' }, '30/09/2020  09:07'],
  ])('formats the feed date %j as %j', (element, text) => {
    expect(convertDate(element)).toBe(text);
  });

  it('takes the time as local time, ignoring the zone', () => {
    expect(convertDate({ $t: 'Mon, 05 Jul 2021 23:30:00 -0800' })).toBe('05/07/2021  11:30');
  });

  // The first five characters, `{$t: `, are cut off by position. With `type` first the cut lands
  // inside that member, so the rest no longer starts with a weekday.
  it.each([
    ['an absent element', ''],
    ['a date without a time', { $t: 'Mon, 05 Jul 2021' }],
    ['an ISO date', { $t: '2021-07-05T14:30:00Z' }],
    ['a full month name', { $t: 'Mon, 05 July 2021 14:30' }],
    ['a day the month lacks', { $t: 'Mon, 29 Feb 2021 14:30' }],
    ['an hour past 23', { $t: 'Mon, 05 Jul 2021 24:00' }],
    ['an element with a further member first', { type: 'text', $t: 'Mon, 05 Jul 2021 14:30' }],
  ])('raises for %s', (_, element) => {
    expect(() => convertDate(element)).toThrow(RangeError);
  });
});
