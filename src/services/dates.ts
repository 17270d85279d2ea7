// The few fixed patterns are read by hand: the calendar split runs at start and several pages
// share these rules, so a date library behind them would ride in the start bundle.

const monthNames = 'jan feb mar apr may jun jul aug sep oct nov dec'.split(' ');
const monthAbbreviations = monthNames.map((name) => name[0].toUpperCase() + name.slice(1));

const pad = (value: number, length: number) => String(value).padStart(length, '0');

function daysInMonth(year: number, month: number): number {
  if (month !== 1) return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];
  return year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0) ? 29 : 28;
}

/**
 * The local time of the day (`month` from 0), or none when a part is out of range. The year is
 * taken as written, so "21" is the year 21. A time the clock skips moves on as the device's does.
 */
function localDate(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
): Date | undefined {
  const isInRange =
    year > 0 &&
    month >= 0 &&
    month <= 11 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hours <= 23 &&
    minutes <= 59;
  if (!isInRange) return undefined;
  const date = new Date(0);
  date.setFullYear(year, month, day);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/**
 * "yyyy-MM-dd" as local midnight: a year of one to four digits, a month and a day of one or two,
 * whitespace allowed after. Other text, or a day the month lacks, gives none.
 */
export function readDate(text: string): Date | undefined {
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/.exec(text);
  if (!match) return undefined;
  return localDate(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

// "Mon, 5 Jul 2021 14:30": the weekday, in three, two or one letters, is read but not used.
const feedDatePattern = new RegExp(
  '^(?:sun|mon|tue|wed|thu|fri|sat|su|mo|tu|we|th|fr|sa|[smtwf]), (3[01]|[0-2]?\\d) ' +
    `(${monthNames.join('|')}|[jfmasond]) (\\d{1,4}) (\\d{1,2}):(\\d{1,2})\\s*$`,
  'i',
);

function readFeedDate(text: string): Date | undefined {
  const match = feedDatePattern.exec(text);
  if (!match) return undefined;
  const month = match[2].toLowerCase();
  return localDate(
    Number(match[3]),
    // A month written as one letter is the first month that starts with it.
    monthNames.findIndex((name) => name.startsWith(month)),
    Number(match[1]),
    Number(match[4]),
    Number(match[5]),
  );
}

function readStrictly(text: string): Date {
  const date = readDate(text);
  if (date === undefined) throw new RangeError(`"${text}" does not match yyyy-MM-dd`);
  return date;
}

const dayMonthYear = (date: Date, month: string) =>
  `${pad(date.getDate(), 2)}/${month}/${pad(date.getFullYear(), 4)}`;

/** "2021-07-05" becomes "05/Jul/2021"; other text raises. */
export function getMonthFromDate(date: string): string {
  const day = readStrictly(date);
  return dayMonthYear(day, monthAbbreviations[day.getMonth()]);
}

/** "2021-07-05" becomes "05/07/2021"; other text gives nothing. */
export function convertDateFormat2(date: string): string | undefined {
  try {
    const day = readStrictly(date);
    return dayMonthYear(day, pad(day.getMonth() + 1, 2));
  } catch (error) {
    console.debug('convertDateFormat2:', error);
    return undefined;
  }
}

/** The text form of a converted feed element, written the way its members print: {$t: text}. */
function textForm(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value).map(([key, member]) => `${key}: ${textForm(member)}`);
    return `{${members.join(', ')}}`;
  }
  return String(value);
}

// The feed pattern is read leniently: seconds and zone after the minutes are ignored.
const feedDatePrefix = /^\S+, \d{1,2} \S+ \d{1,4} \d{1,2}:\d{2}/;

/**
 * A feed item's date element ({ $t: "Mon, 05 Jul 2021 14:30:00 +0000" }) as "05/07/2021  02:30",
 * the time taken as local and shown on the 12-hour clock without a marker. Other input raises.
 */
export function convertDate(pubDate: unknown): string {
  const form = textForm(pubDate).substring(5);
  const end = form.indexOf('}');
  const text = end < 0 ? form : form.substring(0, end);
  const written = feedDatePrefix.exec(text)?.[0] ?? text;
  const date = readFeedDate(written);
  if (date === undefined) throw new RangeError(`"${written}" does not match EEE, d MMM yyyy HH:mm`);
  const hours = date.getHours() % 12 || 12;
  return `${dayMonthYear(date, pad(date.getMonth() + 1, 2))}  ${pad(hours, 2)}:${pad(date.getMinutes(), 2)}`;
}
