import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

function parseStrictly(text: string, pattern: string): Date {
  const date = parse(text, pattern, new Date(0));
  if (!isValid(date)) throw new RangeError(`"${text}" does not match ${pattern}`);
  return date;
}

/** "2021-07-05" becomes "05/Jul/2021"; other text raises. */
export function getMonthFromDate(date: string): string {
  return format(parseStrictly(date, 'yyyy-MM-dd'), 'dd/MMM/yyyy');
}

/** "2021-07-05" becomes "05/07/2021"; other text gives nothing. */
export function convertDateFormat2(date: string): string | undefined {
  try {
    return format(parseStrictly(date, 'yyyy-MM-dd'), 'dd/MM/yyyy');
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
  const date = parseStrictly(feedDatePrefix.exec(text)?.[0] ?? text, 'EEE, d MMM yyyy HH:mm');
  return format(date, 'dd/MM/yyyy  hh:mm');
}
