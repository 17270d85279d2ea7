/*
 * Checks the date texts shown to the user: two conversions of a plain date that differ in how they
 * fail, and the feed date with its 12-hour clock.
 */
import { convertDate, convertDateFormat2, getMonthFromDate } from './dates';

describe('getMonthFromDate and convertDateFormat2', () => {
  it.each([
    ['2021-07-05', '05/Jul/2021', '05/07/2021'],
    ['2020-12-31', '31/Dec/2020', '31/12/2020'],
    ['2021-7-5', '05/Jul/2021', '05/07/2021'],
  ])('%s gives %s and %s', (date, withMonth, numeric) => {
    expect(getMonthFromDate(date)).toBe(withMonth);
    expect(convertDateFormat2(date)).toBe(numeric);
  });

  // Days that do not exist, such as 30 February, are refused rather than rolled over, and so is a
  // time after the date.
  it.each(['05/07/2021', '2021-13-01', '2021-02-30', '2021-07-05T10:00', ''])(
    '%j raises in getMonthFromDate and gives nothing in convertDateFormat2',
    (date) => {
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      expect(() => getMonthFromDate(date)).toThrow(RangeError);
      expect(convertDateFormat2(date)).toBeUndefined();
      expect(debug).toHaveBeenCalled();
      debug.mockRestore();
    },
  );
});

describe('convertDate', () => {
  // The clock has no AM or PM marker: 14:30 is written 02:30, and five past midnight is written
  // 12:05.
  it.each([
    [{ $t: 'Mon, 05 Jul 2021 14:30:00 +0000' }, '05/07/2021  02:30'],
    [{ $t: 'Mon, 05 Jul 2021 00:05:59 GMT' }, '05/07/2021  12:05'],
    [{ $t: 'Fri, 1 Jan 2021 9:07' }, '01/01/2021  09:07'],
    // The weekday is read but not checked against the date.
    [{ $t: 'Tue, 05 Jul 2021 14:30:00 +0000' }, '05/07/2021  02:30'],
  ])('formats the feed date %j as %j', (element, text) => {
    expect(convertDate(element)).toBe(text);
  });

  it('takes the time as local time, ignoring the zone', () => {
    expect(convertDate({ $t: 'Mon, 05 Jul 2021 23:30:00 -0800' })).toBe('05/07/2021  11:30');
  });

  // convertDate cuts the first five characters, the length of "{$t: ", from the printed element.
  // With another member in front the cut lands inside that member, so the date no longer starts
  // the text and parsing raises.
  it.each([
    ['an absent element', ''],
    ['a date without a time', { $t: 'Mon, 05 Jul 2021' }],
    ['an ISO date', { $t: '2021-07-05T14:30:00Z' }],
    ['an element with a further member first', { type: 'text', $t: 'Mon, 05 Jul 2021 14:30' }],
  ])('raises for %s', (_, element) => {
    expect(() => convertDate(element)).toThrow(RangeError);
  });
});
